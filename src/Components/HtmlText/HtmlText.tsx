import { memo, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { openURL } from '../../platform/linking';
import {
  BaseText,
  Bold,
  Division,
  Heading2,
  Heading3,
  ItemBody,
  Link,
  List,
  ListItem,
  Marker,
  Paragraph,
} from './HtmlText.styles';
import { isBlock, parseHtml, type HtmlNode } from './parseHtml';

export interface HtmlTextProps {
  /** A message text that may hold simple markup. */
  html: string;
  testID?: string;
}

const openLink = (href: string) => {
  openURL(href).catch((error: unknown) => console.warn('Could not open link', error));
};

function inline(node: HtmlNode, key: number): ReactNode {
  if (node.kind === 'text') return node.text;
  const children = node.children.map(inline);
  switch (node.tag) {
    case 'br':
      return '\n';
    case 'b':
    case 'strong':
      return <Bold key={key}>{children}</Bold>;
    case 'a': {
      const { href } = node;
      return href ? (
        <Link key={key} accessibilityRole="link" onPress={() => openLink(href)}>
          {children}
        </Link>
      ) : (
        children
      );
    }
    default:
      // A block inside a line of text is drawn as its text.
      return children;
  }
}

/** A run of inline nodes as one text, trimmed where a block begins or ends. */
function Line({ nodes }: { nodes: HtmlNode[] }) {
  const first = nodes[0];
  const last = nodes[nodes.length - 1];
  const trimmed = nodes.map((node) => {
    if (node.kind !== 'text') return node;
    let text = node.text;
    if (node === first) text = text.trimStart();
    if (node === last) text = text.trimEnd();
    return { ...node, text };
  });
  if (trimmed.every((node) => node.kind === 'text' && node.text === '')) return null;
  return <BaseText>{trimmed.map(inline)}</BaseText>;
}

function Blocks({ nodes, width }: { nodes: HtmlNode[]; width: number }) {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length) out.push(<Line key={`line-${out.length}`} nodes={run} />);
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      continue;
    }
    flush();
    const key = `block-${out.length}`;
    const inner = <Blocks nodes={node.children} width={width} />;
    switch (node.tag) {
      case 'h2':
        out.push(<Heading2 key={key}>{node.children.map(inline)}</Heading2>);
        break;
      case 'h3':
        out.push(<Heading3 key={key}>{node.children.map(inline)}</Heading3>);
        break;
      case 'ul':
        out.push(<List key={key}>{inner}</List>);
        break;
      case 'li':
        out.push(
          <ListItem key={key}>
            <Marker>•</Marker>
            <ItemBody>{inner}</ItemBody>
          </ListItem>,
        );
        break;
      case 'div':
        out.push(
          <Division key={key} $width={width}>
            {inner}
          </Division>,
        );
        break;
      default:
        out.push(<Paragraph key={key}>{inner}</Paragraph>);
    }
  }
  flush();
  return <>{out}</>;
}

/**
 * Draws a message text (which a downloaded catalog may replace) through an
 * allow-list: paragraphs, headings, lists, line breaks, bold and links; no
 * attribute but a link's address, which only the linking layer opens; any
 * other tag shows as its text.
 */
export const HtmlText = memo(({ html, testID }: HtmlTextProps) => {
  const { width } = useWindowDimensions();
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID}>
      <Blocks nodes={nodes} width={width} />
    </View>
  );
});
HtmlText.displayName = 'HtmlText';
