import { writeDocument } from '../platform/documents';

import { fetchMessages } from './fetchMessages';
import type { MessageCatalog } from './types';

// Locale codes are ours ("hu", "zh-hant"); anything else never reaches a URL or a file name.
const LOCALE_CODE = /^[a-z]{2,3}(-[a-z0-9]+)*$/;

/** Only a JSON reply that names its parameters ("application/json; charset=…") is taken. */
export const isCatalogContentType = (contentType: string | null | undefined): boolean =>
  contentType != null && contentType.toLowerCase().includes('application/json;');

/** The body as a catalog when it is a flat object of texts; anything else is refused whole. */
export const asMessageCatalog = (body: unknown): MessageCatalog | undefined => {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const entries = Object.values(body as Record<string, unknown>);
  return entries.every((text) => typeof text === 'string') ? (body as MessageCatalog) : undefined;
};

/**
 * Downloads a locale's catalog and saves a copy as locale + ".json" in the
 * documents folder. Resolves with the catalog once saved, or with nothing on
 * any failure: the app then keeps the catalog it has.
 */
export const downloadCatalog = async (locale: string): Promise<MessageCatalog | undefined> => {
  if (!LOCALE_CODE.test(locale)) return undefined;
  try {
    const reply = await fetchMessages(locale);
    if (!isCatalogContentType(reply.headers.get('content-type'))) return undefined;
    const catalog = asMessageCatalog(reply.body);
    if (!catalog) return undefined;
    await writeDocument(`${locale}.json`, JSON.stringify(reply.body));
    return catalog;
  } catch {
    return undefined;
  }
};
