/*
 * Tests the parser on its own, comparing whole trees, and then the component that draws those
 * trees. The parser part covers entities, unknown tags, attributes, stray tags and the nesting
 * limit. The component part renders lists, very deep markup and links, with the linking layer
 * replaced by a mock so that a press only records the address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '../../platform/linking';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HtmlText } from './HtmlText';
import { MAX_NESTING, parseHtml, type HtmlNode } from './parseHtml';

// The mock has to return a promise, because the component chains a catch onto the result of
// openURL.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));

describe('parseHtml', () => {
  // Entities are decoded after the tags are matched, so an escaped tag stays text. Text is added
  // before each match, which is why a dropped comment leaves two text nodes instead of one.
  it.each([
    ['plain text, whitespace folded', 'a \n  b', [{ kind: 'text', text: 'a b' }]],
    ['entities', '&lt;b&gt; &amp; &#233;&#x41;', [{ kind: 'text', text: '<b> & éA' }]],
    [
      'an unknown tag as its text, its attributes gone',
      '<span style="color:red" onclick="x()">hi</span><img src="x" onerror="y()"/>',
      [{ kind: 'text', text: 'hi' }],
    ],
    ['a script as inert text', '<script>alert(1)</script>', [{ kind: 'text', text: 'alert(1)' }]],
    ['a comment dropped', 'a<!-- hidden -->b', [{ kind: 'text', text: 'a' }, { kind: 'text', text: 'b' }]],
    [
      'an allowed tag without its attributes',
      '<p class="x" style="y">t</p>',
      [{ kind: 'element', tag: 'p', children: [{ kind: 'text', text: 't' }] }],
    ],
    [
      "a link's address only",
      '<a href="https://example.org/x" target="_top">go</a>',
      [{ kind: 'element', tag: 'a', href: 'https://example.org/x', children: [{ kind: 'text', text: 'go' }] }],
    ],
    [
      'a stray closing tag ignored, an unclosed one ended',
      '</p><b>x',
      [{ kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'x' }] }],
    ],
  ])('reads %s', (_case, html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });

  it(`draws tags nested deeper than ${MAX_NESTING} as their text`, () => {
    // Counts element levels only. The leading 0 keeps the result at 0 for an empty list, where
    // Math.max alone would give -Infinity.
    const depthOf = (nodes: HtmlNode[]): number =>
      Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + depthOf(node.children) : 0)));
    const nested = (n: number) => '<div>'.repeat(n) + 'deep' + '</div>'.repeat(n);
    expect(depthOf(parseHtml(nested(MAX_NESTING)))).toBe(MAX_NESTING);
    // The first 8 divs become nodes. The other 742 are still tracked as open, so their closing
    // tags match, but they add their content to the eighth.
    expect(depthOf(parseHtml(nested(750)))).toBe(MAX_NESTING);
    expect(JSON.stringify(parseHtml(nested(750)))).toContain('"text":"deep"');
  });
});

describe('HtmlText', () => {
  // The mock is shared by the whole file, so calls from an earlier test would otherwise still be
  // counted.
  beforeEach(() => jest.mocked(openURL).mockClear());

  it('draws a bulleted list inside its text', () => {
    // The newlines between the list items fold to single spaces, which trim to nothing and draw no
    // line of their own.
    renderWithProviders(
      <HtmlText testID="html" html={'Your teacher sees: <ul>\n<li>the date;</li>\n<li>the <b>mistakes</b>.</li>\n</ul>'} />,
    );
    expect(screen.getByText('Your teacher sees:')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('the date;')).toBeTruthy();
    expect(screen.getByText('mistakes')).toBeTruthy();
  });

  it('draws a catalog text of 750 nested tags', () => {
    // Three tags repeated 250 times make 750. The bold tag at the third level is inline, so the
    // lists kept below it are drawn as text within that line.
    renderWithProviders(<HtmlText testID="html" html={'<ul><li><b>'.repeat(250) + 'deep' + '</b></li></ul>'.repeat(250)} />);
    expect(screen.getByText('deep')).toBeTruthy();
  });

  it('opens a link only through the linking layer, and a link without address is text', () => {
    renderWithProviders(<HtmlText html={'<a href="javascript:alert(1)">bad</a> <a>plain</a>'} />);
    fireEvent.press(screen.getByText('bad'));
    // HtmlText passes the parsed address on unchanged, whatever its scheme.
    expect(openURL).toHaveBeenCalledWith('javascript:alert(1)');
    // Without an address the children are drawn bare, so no element has the link role.
    expect(screen.queryByRole('link', { name: 'plain' })).toBeNull();
  });
});
