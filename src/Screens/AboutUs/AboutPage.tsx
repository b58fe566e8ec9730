import { isWebAddress, openURL } from '../../platform/linking';
import { WebPage, type WebPageRequest } from '../../platform/webView';
import { opensInBrowser } from './externalLink';
import type { AboutPageProps } from './types';

/** The about page; on phones, links that carry a token go to the system browser. */
export const AboutPage = ({ uri, title }: AboutPageProps) => {
  // Refused before it loads, so the view stays on the page it was on.
  const keepInside = (request: WebPageRequest) => {
    if (!request.isTopFrame || !opensInBrowser(uri, request.url)) return true;
    // Only a web address leaves the app; anything else is just not followed.
    if (isWebAddress(request.url)) void openURL(request.url);
    return false;
  };
  return <WebPage testID="about-page" kind="page" uri={uri} title={title} onShouldStartLoad={keepInside} />;
};
