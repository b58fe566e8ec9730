export { HtmlText } from './HtmlText';
export type { HtmlTextProps } from './HtmlText';
export { markupValues, parseHtml, type HtmlNode } from './parseHtml';
