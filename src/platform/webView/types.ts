import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the view is about to make (phones only). */
export interface WebPageRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/**
 * How much the shown page may do:
 * - "page": one of our own pages (about): scripts, and links that open new tabs;
 * - "player": a provider's player: scripts, its own origin for its storage and
 *   full screen, but no new windows and no navigation of the app.
 */
export type WebPageKind = 'page' | 'player';

export interface WebPageProps {
  /** The address to load. */
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  kind: WebPageKind;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Phones only: decides each navigation before it loads; true lets it load. */
  onShouldStartLoad?: (request: WebPageRequest) => boolean;
}

/** A web page inside the app: a web view on phones, a sandboxed frame on the web. */
export type WebPageComponent = ComponentType<WebPageProps>;
