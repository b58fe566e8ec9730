/*
 * Runs the web linking layer with `window.open` replaced by one shared mock, checking the
 * arguments of an opened tab and that refused addresses open none.
 */
import { linking as web } from './index.web';

describe('opening addresses on the web', () => {
  const open = jest.fn();
  beforeAll(() => {
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });
  // Without this, the call from the first test would fail the `not.toHaveBeenCalled` check below.
  beforeEach(() => open.mockClear());

  it('opens a web address in a new tab without a way back to the app', async () => {
    await expect(web.openURL('https://example.org/x')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', 'noopener,noreferrer');
  });

  it('never opens a script or file address', async () => {
    await expect(web.openURL('javascript:alert(1)')).resolves.toBe(false);
    await expect(web.openURL('data:text/html,<script>1</script>')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
