import { WEB_HOST } from '../config';

/** A catalog reply: its headers and its body as parsed JSON. */
export interface MessagesReply {
  headers: Pick<Headers, 'get'>;
  body: unknown;
}

/** The service's own copy of a locale's catalog; rejects on a failed request or a non-success status. */
export const fetchMessages = async (locale: string): Promise<MessagesReply> => {
  const response = await fetch(`${WEB_HOST}/translations/${encodeURIComponent(locale)}-native.json`);
  if (!response.ok) throw new Error(`translations for ${locale}: HTTP ${response.status}`);
  return { headers: response.headers, body: await response.json() };
};
