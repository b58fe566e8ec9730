/*
 * Checks the frame that the web variant renders and the permissions in its sandbox.
 */
import { render } from '@testing-library/react-native';

import { AboutPage } from './AboutPage';

jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/index.web'));

it('AboutPage on the web shows the page in a frame that cannot reach or move the app', () => {
  const view = render(<AboutPage uri="https://example.org/about-us?lang=hu&nativeApp=1" title="About us" />);
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props).toMatchObject({ src: 'https://example.org/about-us?lang=hu&nativeApp=1', title: 'About us' });
  const allowed = String(frame.props.sandbox).split(' ');
  expect(allowed).toContain('allow-scripts');
  // Without this permission the framed page gets an opaque origin, so its scripts cannot reach
  // into the app's document.
  expect(allowed).not.toContain('allow-same-origin');
  expect(allowed).not.toContain('allow-top-navigation');
});
