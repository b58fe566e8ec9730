/** The tags drawn as themselves; any other tag is drawn as its text. */
export const allowedTags = ['p', 'div', 'h2', 'h3', 'ul', 'li', 'br', 'b', 'strong', 'a'] as const;
export type AllowedTag = (typeof allowedTags)[number];

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: AllowedTag; children: HtmlNode[]; href?: string };

const blockTags = new Set<string>(['p', 'div', 'h2', 'h3', 'ul', 'li']);
export const isBlock = (node: HtmlNode) => node.kind === 'element' && blockTags.has(node.tag);

const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

const decode = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] !== '#') return named[body.toLowerCase()] ?? whole;
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });

// Only a link's address is read, and only to hand to the linking layer.
const hrefOf = (attributes: string): string | undefined => {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const value = match?.[1] ?? match?.[2] ?? match?.[3];
  return value === undefined ? undefined : decode(value).trim();
};

const isAllowed = (tag: string): tag is AllowedTag => (allowedTags as readonly string[]).includes(tag);

/** Tags nested deeper than this are drawn as their text: a catalog's hundreds of nested tags overflowed the stack. */
export const MAX_NESTING = 8;

/**
 * Reads a catalog text into a tree of the allowed tags, at most `MAX_NESTING`
 * deep. No attribute is kept but a link's address; comments are dropped; a
 * stray closing tag is ignored and an unclosed one ends with the text.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: { tag: string; children: HtmlNode[]; depth: number }[] = [];
  const children = () => open[open.length - 1]?.children ?? root;
  const depth = () => open[open.length - 1]?.depth ?? 0;
  const addText = (raw: string) => {
    const text = decode(raw.replace(/\s+/g, ' '));
    if (text) children().push({ kind: 'text', text });
  };
  const pattern = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
  let last = 0;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    addText(html.slice(last, match.index));
    last = pattern.lastIndex;
    const [whole, closing, rawTag = '', attributes = ''] = match;
    if (whole.startsWith('<!--')) continue;
    const tag = rawTag.toLowerCase();
    if (closing) {
      const at = open.map((entry) => entry.tag).lastIndexOf(tag);
      if (at >= 0) open.length = at;
      continue;
    }
    if (tag === 'br') {
      children().push({ kind: 'element', tag: 'br', children: [] });
      continue;
    }
    if (attributes.trim().endsWith('/')) continue;
    if (isAllowed(tag) && depth() < MAX_NESTING) {
      const node: HtmlNode = { kind: 'element', tag, children: [], ...(tag === 'a' ? { href: hrefOf(attributes) } : {}) };
      children().push(node);
      open.push({ tag, children: node.children, depth: depth() + 1 });
    } else {
      // Not drawn as a tag: its content joins the parent as plain text.
      open.push({ tag, children: children(), depth: depth() });
    }
  }
  addText(html.slice(last));
  return root;
}

/**
 * Values that give a message's markup back as text, so that a default text
 * (parsed with its tags) reads the same as a catalog's (parsed without).
 */
export const markupValues: Record<string, (chunks: unknown[]) => string> = Object.fromEntries(
  allowedTags
    .filter((tag) => tag !== 'br' && tag !== 'a')
    .map((tag) => [tag, (chunks: unknown[]) => `<${tag}>${chunks.join('')}</${tag}>`]),
);
