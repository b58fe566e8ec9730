import { NETWORK_FAILURE_MESSAGE } from './apiRequest';

/**
 * Turns a failed request into what screens show: "noInternet", "unknownError",
 * or the failure's own text ("Error: 404" for a status failure).
 */
export const parseError = (error: unknown): string => {
  if (typeof error !== 'object' || error === null) return 'unknownError';
  const text = String(error);
  return text.includes(NETWORK_FAILURE_MESSAGE) ? 'noInternet' : text;
};
