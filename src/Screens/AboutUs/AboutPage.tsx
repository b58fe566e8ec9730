import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress, openURL } from '../../platform/linking';
import { opensInBrowser } from './externalLink';
import type { AboutPageProps } from './types';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

// The web view hands any address outside this list to the system before our
// rule runs (its default list lets intent:, tel: and app addresses through).
const webOrigins = ['http://*', 'https://*'];

/** The about page in a web view (phones only); links that carry a token go to the system browser. */
export const AboutPage = ({ uri, title }: AboutPageProps) => {
  // Refused before it loads, so the view stays on the page it was on.
  const keepInside = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame === false || !opensInBrowser(uri, request.url)) return true;
    // Only a web address leaves the app; anything else is just not followed.
    if (isWebAddress(request.url)) void openURL(request.url);
    return false;
  };
  return (
    <WebView
      testID="about-page"
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={webOrigins}
      style={styles.page}
      onShouldStartLoadWithRequest={keepInside}
    />
  );
};
