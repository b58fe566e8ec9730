/** The app's documents folder: files that outlive a run of the app. */
export interface DocumentsFolder {
  /** Writes text under a plain file name, replacing an earlier file of that name. */
  writeDocument(name: string, text: string): Promise<void>;
}
