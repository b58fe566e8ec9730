/**
 * Whether an address is a plain web page: only these leave the app for the
 * system browser, so a page can never start a `javascript:`, `file:` or
 * app-scheme address through us. The scheme must open the text: browsers
 * would skip leading blanks, we refuse them.
 */
export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s]/i.test(url);
