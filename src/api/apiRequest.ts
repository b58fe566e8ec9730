import { API_BASE_URL, REQUEST_TIMEOUT_MS } from '../config';

export interface RequestConfig {
  method?: 'GET' | 'POST';
  /** The JSON text of the payload. */
  body?: string;
  headers?: Record<string, string>;
}

export interface RequestDescription {
  /** Path and query, beginning with "/". */
  endpoint: string;
  config?: RequestConfig;
  /** Resolve to the reply's text whatever its content type. */
  returnsText?: boolean;
}

/** The text phones give a transport failure; `parseError` knows it as "noInternet". */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

// Browsers reject fetch with their own TypeError ("Failed to fetch", "Load failed", …);
// give every platform the phones' form so that offline reads the same everywhere.
const asTransportFailure = (error: unknown): unknown => {
  if (error instanceof Error && error.message.includes(NETWORK_FAILURE_MESSAGE)) return error;
  if (error instanceof TypeError) return new TypeError(NETWORK_FAILURE_MESSAGE, { cause: error });
  return error;
};

async function send<T>({ endpoint, config, returnsText }: RequestDescription, signal?: AbortSignal): Promise<T> {
  const init: RequestInit = {};
  if (config?.method) init.method = config.method;
  if (config?.body !== undefined) init.body = config.body;
  if (config?.headers) init.headers = { ...config.headers };
  if (signal) init.signal = signal;

  let response: Response;
  try {
    response = await fetch(API_BASE_URL + endpoint, init);
  } catch (error) {
    throw asTransportFailure(error);
  }

  if (response.status < 200 || response.status > 299) {
    throw new Error(String(response.status));
  }

  const contentType = response.headers.get('content-type');
  if (returnsText || (contentType !== null && !contentType.includes('application/json'))) {
    return (await response.text()) as T;
  }
  return (await response.json()) as T;
}

/**
 * The one request function of the REST client: fails with the status for any
 * reply that is not a success, and as a lost connection when no complete reply
 * has come after `REQUEST_TIMEOUT_MS`, so that no screen waits for ever.
 */
export async function apiRequest<T = unknown>(description: RequestDescription): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race settles even with a client that ignores the abort.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TypeError(NETWORK_FAILURE_MESSAGE, { cause: new Error(`no reply in ${REQUEST_TIMEOUT_MS} ms`) }));
      controller?.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([send<T>(description, controller?.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
