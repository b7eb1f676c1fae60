import { decodeEntities, type HtmlNode, parseHtml } from '../htmlParser';

// The tree in short: `name[children]`, texts quoted.
const shape = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.type === 'text' ? JSON.stringify(node.text) : `${node.name}[${shape(node.children)}]`,
    )
    .join(' ');

describe('decodeEntities', () => {
  it.each([
    ['named', 'Rest &amp; breathe&nbsp;&mdash; &lt;now&gt;', 'Rest & breathe\u00a0— <now>'],
    ['apostrophes and quotes', '&rsquo;&apos;&quot;', '\u2019\'"'],
    ['decimal and hex', '&#39;&#x2019;&#X1F642;', "'\u2019🙂"],
    ['numeric without a semicolon', 'a&#39b', "a'b"],
    ['windows-1252 numbers', '&#150;&#146;', '–’'],
    ['invalid numbers', '&#0;&#xD800;&#1114112;', '\uFFFD\uFFFD\uFFFD'],
    ['unknown names and bare ampersands, kept', '&notanentity; Q&A &amp', '&notanentity; Q&A &amp'],
    ['case-sensitive names', '&Eacute;&eacute;&AMP;', 'Éé&AMP;'],
  ])('decodes %s', (_case, text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('parseHtml', () => {
  it.each([
    ['nested elements', '<p>Plain <b>bold</b></p>', 'p["Plain " b["bold"]]'],
    ['tag names in any case', '<P>a<BR>b</P>', 'p["a" br[] "b"]'],
    ['a paragraph that a new one ends', '<p>one<p>two', 'p["one"] p["two"]'],
    ['a paragraph that a block ends', '<p>one<ul><li>a</ul>', 'p["one"] ul[li["a"]]'],
    ['items without their closing tags', '<ul><li>a<li>b</ul>', 'ul[li["a"] li["b"]]'],
    [
      'an item holding a list',
      '<ul><li>a<ul><li>b</ul><li>c</ul>',
      'ul[li["a" ul[li["b"]]] li["c"]]',
    ],
    ['elements left open at the end', '<p><b>bold', 'p[b["bold"]]'],
    ['a closing tag that nothing opened', '<p>a</b>b</p>', 'p["ab"]'],
    ['an element closed with its parent', '<p><b>a</p>b', 'p[b["a"]] "b"'],
    ['void and self-closing tags', '<p>a<br/>b<img src="x.png">c</p>', 'p["a" br[] "b" img[] "c"]'],
    [
      'comments, doctypes and processing',
      '<!DOCTYPE html><!-- note --><?xml x?><p>a</p>',
      'p["a"]',
    ],
    ['an unclosed comment', '<p>a</p><!-- b', 'p["a"]'],
    ['a < that opens no tag', '<p>1 < 2 <3</p>', 'p["1 < 2 <3"]'],
    ['markup inside a script', '<script>if (a<b) x("</p>")</script><p>a</p>', 'script[] p["a"]'],
    ['unknown tags', '<custom-tag>a</custom-tag>', 'custom-tag["a"]'],
  ])('reads %s', (_case, html, tree) => {
    expect(shape(parseHtml(html))).toBe(tree);
  });

  it('reads attributes quoted, unquoted or bare, lowercased and decoded, the first one winning', () => {
    const [link] = parseHtml(
      `<a HREF="https://example.com/?a=1&amp;b=2" title='it&#39;s' data-x=plain hidden href="second">x</a>`,
    );
    expect(link).toMatchObject({
      attributes: {
        href: 'https://example.com/?a=1&b=2',
        title: "it's",
        'data-x': 'plain',
        hidden: '',
      },
    });
  });

  it('decodes entities in text', () => {
    expect(shape(parseHtml('<p>Q&amp;A&nbsp;</p>'))).toBe('p["Q&A\u00a0"]');
  });
});
