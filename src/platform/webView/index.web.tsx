import { createElement, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { WebPageComponent, WebPageKind } from './types';

export type * from './types';

// Web only. Our own pages run scripts and may open tabs, but get an origin of
// their own, so they can neither reach the app nor navigate it away.
const PAGE_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// A provider's player keeps its own origin (its storage needs it) and may go
// full screen, but opens no window and cannot navigate the app. A frame's own
// navigation cannot be watched from here; the sandbox is what holds it.
const PLAYER_SANDBOX = 'allow-scripts allow-same-origin';
const PLAYER_SANDBOX_OWN_ORIGIN = 'allow-scripts';

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' };

const appOrigin = (): string | undefined => (typeof window !== 'undefined' ? window.location?.origin : undefined);

const sameOrigin = (uri: string, origin: string | undefined): boolean => {
  try {
    return !!origin && new URL(uri, origin).origin === origin;
  } catch {
    return false;
  }
};

/** The sandbox of a frame: a player served from the app's own origin would reach the app with its origin kept, so it loses it. */
export const sandboxFor = (kind: WebPageKind, uri: string, origin = appOrigin()): string => {
  if (kind === 'page') return PAGE_SANDBOX;
  return sameOrigin(uri, origin) ? PLAYER_SANDBOX_OWN_ORIGIN : PLAYER_SANDBOX;
};

export const WebPage: WebPageComponent = ({ uri, title, kind, testID, style }) =>
  createElement(
    View,
    { style: [{ flex: 1 }, style] },
    createElement('iframe', {
      'data-testid': testID,
      title,
      src: uri,
      sandbox: sandboxFor(kind, uri),
      // "fullscreen" here lets a player go full screen; the older allowfullscreen beside it would only draw a warning.
      allow: kind === 'player' ? 'autoplay; encrypted-media; fullscreen; picture-in-picture' : undefined,
      referrerPolicy: kind === 'player' ? 'strict-origin-when-cross-origin' : undefined,
      style: frameStyle,
    }),
  );
