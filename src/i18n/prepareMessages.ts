import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import type { MessageCatalog } from './types';

export type PreparedMessages = Record<string, MessageFormatElement[]>;

const prepared = new WeakMap<MessageCatalog, PreparedMessages>();

/**
 * Parses a catalog once for the formatter. A text that is not valid ICU is
 * left out, so its message shows the English default instead of failing on
 * every draw. Tags are plain text: formatted texts go to an HTML renderer.
 */
export const prepareMessages = (catalog: MessageCatalog | undefined): PreparedMessages => {
  if (!catalog) return {};
  const cached = prepared.get(catalog);
  if (cached) return cached;

  const messages: PreparedMessages = {};
  const rejected: string[] = [];
  for (const [id, text] of Object.entries(catalog)) {
    // An empty text counts as missing, so its message shows the English default.
    if (typeof text !== 'string' || text === '') continue;
    try {
      messages[id] = parse(text, { ignoreTag: true });
    } catch {
      rejected.push(id);
    }
  }
  if (rejected.length > 0) {
    console.warn(`Messages left out, not valid ICU: ${rejected.join(', ')}`);
  }
  prepared.set(catalog, messages);
  return messages;
};
