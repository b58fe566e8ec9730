/*
 * Runs the error reporter on fake dependencies: a send mock, a fixed clock and an installer that
 * keeps the handler it is given, so a test can raise an uncaught error by hand. The cases cover
 * refused endpoints, the start of reporting and a send that fails.
 */
import { createErrorReporter } from './client';

function setUp(send = jest.fn(async () => {})) {
  let handler: ((error: unknown, fatal: boolean) => void) | null = null;
  const install = jest.fn((onError: (error: unknown, fatal: boolean) => void) => {
    handler = onError;
  });
  const reporter = createErrorReporter({
    platform: 'android',
    send,
    installGlobalHandler: install,
    now: () => new Date('2026-01-02T03:04:05Z'),
  });
  return { reporter, send, install, uncaught: (error: unknown) => handler?.(error, true) };
}

const endpoint = 'https://reports.example.test/api/7?key=abc';

describe('error reporter', () => {
  // The second value does not parse as a URL; the third does, but its protocol is neither http nor
  // https.
  it.each(['', 'not an address', 'javascript:alert(1)'])('reports nothing with the endpoint %p', async (value) => {
    const { reporter, send, install } = setUp();
    reporter.init({ endpoint: value, tracesSampleRate: 1 });
    await expect(reporter.captureException(new Error('x'))).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(install).not.toHaveBeenCalled();
  });

  it('sends captured and uncaught errors to the endpoint once started', async () => {
    const { reporter, send, install, uncaught } = setUp();
    await reporter.captureException(new Error('before init'));
    reporter.init({ endpoint, tracesSampleRate: 1 });
    // The first address stays: this call returns early, so the handler is installed once and both
    // reports below go to the first endpoint.
    reporter.init({ endpoint: 'https://other.example.test/', tracesSampleRate: 1 });
    expect(install).toHaveBeenCalledTimes(1);

    // Awaited, because the reporter drops an error raised while another is being sent, and the
    // uncaught one below would be lost.
    await reporter.captureException(new TypeError('bad value'), { screen: 'HomeworkPlay' });
    uncaught('plain text');
    await Promise.resolve();

    expect(send.mock.calls).toEqual([
      [
        endpoint,
        expect.objectContaining({
          message: 'TypeError: bad value',
          fatal: false,
          platform: 'android',
          time: '2026-01-02T03:04:05.000Z',
          context: { screen: 'HomeworkPlay' },
        }),
      ],
      [endpoint, expect.objectContaining({ message: 'plain text', fatal: true })],
    ]);
  });

  it('swallows a failed send without telling the address, and reports nothing raised meanwhile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let reject: (error: Error) => void = () => {};
    const send = jest.fn(() => new Promise<void>((_, r) => (reject = r)));
    const { reporter } = setUp(send);
    reporter.init({ endpoint, tracesSampleRate: 1 });

    // Not awaited, so the reporter is still sending when the second error comes; that one resolves
    // at once, without a send.
    const first = reporter.captureException(new Error('one'));
    await reporter.captureException(new Error('while sending'));
    reject(new Error('offline'));
    await expect(first).resolves.toBeUndefined();

    expect(send).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('key=abc');
    warn.mockRestore();
  });
});
