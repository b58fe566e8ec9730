/*
 * Checks the frame of the web build: which sandbox tokens a page or player gets for its address,
 * and how full screen is allowed. The app's origin is passed to sandboxFor, so those cases do not
 * depend on the test's window.
 */
import { render } from '@testing-library/react-native';

import { sandboxFor, WebPage } from './index.web';

describe('web pages on the web', () => {
  it.each([
    ['our own page', 'page' as const, 'https://example.org/about', ['allow-scripts', 'allow-popups'], ['allow-same-origin', 'allow-top-navigation']],
    ['a provider player', 'player' as const, 'https://player.example.org/video/1', ['allow-scripts', 'allow-same-origin'], ['allow-popups', 'allow-top-navigation']],
    ['a player on the app origin', 'player' as const, 'http://127.0.0.1:8080/embed/1', ['allow-scripts'], ['allow-same-origin', 'allow-popups', 'allow-top-navigation']],
  ])('%s gets a sandbox that holds it', (_case, kind, uri, allowed, refused) => {
    // Compared as whole tokens, because allow-popups is also the beginning of
    // allow-popups-to-escape-sandbox. The third address shares this origin, so it must lose
    // allow-same-origin.
    const tokens = sandboxFor(kind, uri, 'http://127.0.0.1:8080').split(' ');
    for (const t of allowed) expect(tokens).toContain(t);
    for (const t of refused) expect(tokens).not.toContain(t);
  });

  it('lets a player go full screen through its allow list alone, so the browser does not warn of two', () => {
    const view = render(<WebPage kind="player" uri="https://player.example.org/video/1" title="video" />);
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://player.example.org/video/1' });
    expect(String(frame.props.allow).split('; ')).toContain('fullscreen');
    expect(frame.props.allowFullScreen).toBeUndefined();
  });
});
