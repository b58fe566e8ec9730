/** How an address was passed on: the share sheet, a copy, a new tab, or not at all. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'opened' | 'failed';

export interface ShareLayer {
  /** Offers an address through the system share sheet; never rejects. */
  shareURL(url: string): Promise<ShareOutcome>;
  /** Whether there is a share sheet to offer: phones have one, some browsers none. */
  canShare(): boolean;
}
