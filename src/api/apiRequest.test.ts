/*
 * Checks how `apiRequest` sends a request, reads the reply and reports failures, with a mock
 * standing in for `fetch`. A test first programs the mock, then makes its request and looks at the
 * settled value or at the arguments the mock recorded. Several failures also go through
 * `parseError`, which pins the text screens show together with the error. The time-out group runs
 * on Jest's fake clock.
 */
import { API_BASE_URL, REQUEST_TIMEOUT_MS } from '../config';
import { apiRequest } from './apiRequest';
import { parseError } from './parseError';
import { mockFetch, reply } from '../testing/fetchReply';

let fetchMock: jest.Mock;
/**
 * Read while the module loads, before the first `beforeEach` puts a mock in place, so `afterAll`
 * can put it back.
 */
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock = mockFetch();
});

afterAll(() => {
  global.fetch = realFetch;
});

// The body is the same in each row, so the result tells which reader ran: an object means
// `json()`, a string means `text()`. A missing header counts as JSON, an empty one does not, and
// the match is case-sensitive.
describe('reading the reply', () => {
  it.each([
    ['JSON with a character set', 'application/json; charset=utf-8', false, { a: 1 }],
    ['JSON', 'application/json', false, { a: 1 }],
    ['no content type', undefined, false, { a: 1 }],
    ['HTML', 'text/html', false, '{"a":1}'],
    ['plain text', 'text/plain', false, '{"a":1}'],
    ['a content type in capitals', 'Application/JSON', false, '{"a":1}'],
    ['an empty content type', '', false, '{"a":1}'],
    ['JSON when text is asked for', 'application/json', true, '{"a":1}'],
  ])('%s', async (_case, contentType, returnsText, expected) => {
    fetchMock.mockResolvedValue(reply(200, '{"a":1}', contentType));
    await expect(apiRequest({ endpoint: '/x', returnsText })).resolves.toEqual(expected);
  });

  // The body is read outside the `try` around `fetch`, so the parser's error is not turned into a
  // transport failure.
  it('fails with the parser error when JSON is not JSON', async () => {
    fetchMock.mockResolvedValue(reply(200, '<html>', 'application/json'));
    await expect(apiRequest({ endpoint: '/x' })).rejects.toBeInstanceOf(SyntaxError);
  });

  // 199 and 300 lie just outside the success range. Had the request resolved, `failure` would be
  // the text "nope" and the first check would fail.
  it.each([199, 300, 404, 500])('fails with the status of a %i reply', async (status) => {
    fetchMock.mockResolvedValue(reply(status, 'nope', 'text/plain'));
    const failure = await apiRequest({ endpoint: '/x' }).catch((error: unknown) => error);
    expect(String(failure)).toBe(`Error: ${status}`);
    expect(parseError(failure)).toBe(`Error: ${status}`);
  });

  it.each([200, 204, 299])('takes %i as a success', async (status) => {
    fetchMock.mockResolvedValue(reply(status, 'ok', 'text/plain'));
    await expect(apiRequest({ endpoint: '/x' })).resolves.toBe('ok');
  });
});

describe('sending the request', () => {
  it('appends the endpoint to the base address and adds only the signal that ends a late request', async () => {
    fetchMock.mockResolvedValue(reply(200, '{}'));
    await apiRequest({ endpoint: '/classes-by-key?key=1' });
    expect(fetchMock).toHaveBeenCalledWith(`${API_BASE_URL}/classes-by-key?key=1`, { signal: expect.any(AbortSignal) });
  });

  it('sends method, body and a fresh copy of the headers', async () => {
    fetchMock.mockResolvedValue(reply(200, '{}'));
    const headers = { 'Content-type': 'application/json' };
    await apiRequest({ endpoint: '/x', config: { method: 'POST', body: '{"a":1}', headers } });
    const [, init] = fetchMock.mock.calls[0];
    expect(init).toEqual({ method: 'POST', body: '{"a":1}', headers, signal: expect.any(AbortSignal) });
    // Equal content but another object, so a change to `init.headers` cannot reach a constant that
    // callers share.
    expect(init.headers).not.toBe(headers);
  });
});

describe('transport failures', () => {
  it.each([
    ['a browser offline', new TypeError('Failed to fetch')],
    ['another browser offline', new TypeError('Load failed')],
    ['a phone offline', new TypeError('Network request failed')],
  ])('reads as noInternet for %s', async (_case, failure) => {
    fetchMock.mockRejectedValue(failure);
    const error = await apiRequest({ endpoint: '/x' }).catch((e: unknown) => e);
    expect(String(error)).toBe('TypeError: Network request failed');
    expect(parseError(error)).toBe('noInternet');
  });

  // `toBe` compares identity: an error that already has the phones' text must not be wrapped in a
  // new one.
  it('passes the phones\' failure through as it is', async () => {
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(failure);
    await expect(apiRequest({ endpoint: '/x' })).rejects.toBe(failure);
  });

  it('passes any other failure through as it is', async () => {
    const failure = new Error('aborted');
    fetchMock.mockRejectedValue(failure);
    await expect(apiRequest({ endpoint: '/x' })).rejects.toBe(failure);
  });
});

describe('a reply that never comes', () => {
  // The fake clock must be in place before the request, since `apiRequest` starts its timer at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Settles or not once the clock has reached `ms`. */
  const outcomeAfter = async (request: Promise<unknown>, ms: number) => {
    // Stays undefined while the request is pending; the wrapping object tells that apart from a
    // request that resolved to undefined.
    let outcome: { value?: unknown; error?: unknown } | undefined;
    request.then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  };

  // Pends until the signal fires, then rejects with an `AbortError` as a real `fetch` does.
  const abortable = (init: RequestInit) =>
    new Promise<Response>((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );

  // The third row answers with its headers in time but never ends its body, so the deadline has to
  // cover reading the body as well as `fetch`.
  it.each([
    ['a server that takes the request and never answers', (_url: string, init: RequestInit) => abortable(init)],
    ['a client that ignores the abort', () => new Promise<Response>(() => {})],
    [
      'a reply whose body never ends',
      async () => ({ ...reply(200, ''), json: () => new Promise(() => {}) }) as unknown as Response,
    ],
  ])('fails as a lost connection after the time-out for %s', async (_case, hang) => {
    fetchMock.mockImplementation(hang);
    const request = apiRequest({ endpoint: '/x' });
    expect(await outcomeAfter(request, REQUEST_TIMEOUT_MS - 1)).toBeUndefined();
    // The clock adds up over both calls: one millisecond short of the limit nothing has settled,
    // and this last one reaches it.
    const outcome = await outcomeAfter(request, 1);
    expect(String(outcome?.error)).toBe('TypeError: Network request failed');
    expect(parseError(outcome?.error)).toBe('noInternet');
  });

  it('drops the connection when it gives up', async () => {
    fetchMock.mockImplementation((_url: string, init: RequestInit) => abortable(init));
    await outcomeAfter(apiRequest({ endpoint: '/x' }), REQUEST_TIMEOUT_MS);
    const [, init] = fetchMock.mock.calls[0];
    expect(init.signal.aborted).toBe(true);
  });

  it('leaves no timer behind a reply in time', async () => {
    fetchMock.mockResolvedValue(reply(200, '{}'));
    expect(await outcomeAfter(apiRequest({ endpoint: '/x' }), 0)).toEqual({ value: {} });
    // A timer left running would outlive its request, here by the whole time-out.
    expect(jest.getTimerCount()).toBe(0);
  });
});
