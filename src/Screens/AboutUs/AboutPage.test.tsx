/*
 * Drives the about page through its onShouldStartLoadWithRequest prop: true lets the view load an
 * address, false refuses it. Addresses that go to the browser instead are read from the calls of
 * the mocked openURL.
 */
import { render } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openURL } from '../../platform/linking';
import { AboutPage } from './AboutPage';

// Only openURL is faked. The address helpers come from the real module, so the test runs the
// actual rule for what may leave the app.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking/webAddress'),
  openURL: jest.fn(async () => true),
}));

const page = 'https://example.org/about-us?lang=hu&nativeApp=1';

function renderPage() {
  const view = render(<AboutPage uri={page} title="About us" />);
  const props = view.getByTestId('about-page').props;
  const request = (url: string, isTopFrame = true) =>
    props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' } as ShouldStartLoadRequest) as boolean;
  return { props, request };
}

describe('AboutPage on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it('loads the page address and lets only web addresses reach the link rule', () => {
    const { props } = renderPage();
    expect(props.source).toEqual({ uri: page });
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
  });

  // The last two addresses contain "token", so the view refuses them, but they are not web
  // addresses, so nothing is opened either.
  it.each([
    ['the page itself', page, true, []],
    ['a plain link', 'https://example.org/team', true, []],
    ['a link with a token', 'https://example.org/join?token=abc', false, ['https://example.org/join?token=abc']],
    ['a script address with a token', 'javascript:alert("token")', false, []],
    ['an app address with a token', 'canorix://join?token=abc', false, []],
  ])('%s: stays in the view %s, opens in the browser %j', (_case, url, stays, opened) => {
    const { request } = renderPage();
    expect(request(url)).toBe(stays);
    expect((openURL as jest.Mock).mock.calls.map(([address]) => address)).toEqual(opened);
  });

  // With isTopFrame false the page answers true before it looks for a token, so embedded content
  // keeps loading.
  it('leaves frames inside the page alone', () => {
    const { request } = renderPage();
    expect(request('https://video.example.org/embed?token=abc', false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});
