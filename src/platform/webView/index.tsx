import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageComponent } from './types';

export type * from './types';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

// The web view hands any address outside this list to the system before our
// rule runs (its default list lets intent:, tel: and app addresses through).
const webOrigins = ['http://*', 'https://*'];

const ignore = () => {};

/** Phones: react-native-webview. A player may open no window of its own. */
export const WebPage: WebPageComponent = ({ uri, title, kind, testID, style, onShouldStartLoad }) =>
  createElement(WebView, {
    testID,
    accessibilityLabel: title,
    source: { uri },
    originWhitelist: webOrigins,
    style: [styles.page, style],
    onShouldStartLoadWithRequest: onShouldStartLoad
      ? (request: ShouldStartLoadRequest) => onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false })
      : undefined,
    ...(kind === 'player'
      ? {
          // Android then loads a new-window link in this view, where the rule above refuses it; iOS asks onOpenWindow.
          setSupportMultipleWindows: false,
          javaScriptCanOpenWindowsAutomatically: false,
          onOpenWindow: ignore,
          allowsFullscreenVideo: true,
        }
      : {}),
  });
