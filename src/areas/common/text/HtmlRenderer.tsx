/*
 * Draws an HTML string as native views and nested texts. The parsed tree is walked by
 * renderChildren, which gathers neighbouring inline nodes into runs and closes the run at each
 * block. A run becomes a flat list of styled pieces, loses its trailing space and is drawn as one
 * paragraph; a block becomes a view whose children go through the same walk again. Text styles are
 * passed down and merged at each level, while box styles stay on the element that set them.
 * White-space state is shared within one run and starts afresh with the next.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Column } from '../layout/Column';
import { type HtmlElement, type HtmlNode, parseHtml } from './htmlParser';
import type {
  HtmlStyledTagValue,
  HtmlTagStyles,
  HtmlTextBaseProps,
  HtmlTextStyles,
} from './HtmlTextBase';
import {
  getWebViewLinkAction,
  isShownImageUrl,
  openUrlOutside,
  WebViewLinkAction,
} from './webViewLinks';

/*
 * The backend's HTML drawn as the app's own text views: blocks as views, the
 * text in them as nested text with the tag styles, inherited as CSS would.
 * Loaded by HtmlTextBase only where HTML is drawn.
 */

type TagStyles = Record<string, TextStyle>;

/**
 * Lays the caller's style for a tag over the family's, property by property, into new objects, so
 * the base styles stay untouched. Only tags present in the base are visited; a text style for
 * another tag has no effect.
 */
export function buildHtmlTagStyles(
  base: HtmlTagStyles,
  textStyles: HtmlTextStyles = {},
): TagStyles {
  const merged: TagStyles = {};
  (Object.keys(base) as HtmlStyledTagValue[]).forEach((tag) => {
    merged[tag] = { ...StyleSheet.flatten(base[tag]), ...textStyles[tag] };
  });
  // Both tags share one object, so a change meant for bold text has to be made under b; a separate
  // strong entry is overwritten here.
  merged.strong = merged.b;
  return merged;
}

/**
 * The starting size of the whole text, and the fallback for em sizes when a parent style carries
 * no font size.
 */
const BASE_FONT_SIZE = 14;

// What a child takes over from its parent; the rest belongs to the element's own box.
const INHERITED = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

/**
 * Undefined values are dropped because the text part is later spread over the parent's style,
 * where an explicit undefined would wipe out an inherited colour or size.
 */
function splitStyle(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  Object.entries(style).forEach(([key, value]) => {
    if (value !== undefined) (INHERITED.has(key) ? text : box)[key] = value;
  });
  return { text, box };
}

/**
 * Membership decides where a paragraph ends. Images are listed too, so a picture between two words
 * splits them into separate paragraphs with the image view in between.
 */
const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);
// Never drawn, nor their text.
const HIDDEN = new Set([
  'head',
  'script',
  'style',
  'title',
  'textarea',
  'meta',
  'link',
  'base',
  'template',
]);
/**
 * These are exposed to screen readers as headers.
 */
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const BOLD: TextStyle = { fontWeight: 'bold' };
const ITALIC: TextStyle = { fontStyle: 'italic' };
const MONO: TextStyle = { fontFamily: 'monospace' };
const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };
const LINE_THROUGH: TextStyle = { textDecorationLine: 'line-through' };
/**
 * Shared by the list padding and the marker's width and negative margin, which must stay equal for
 * the marker to fit the indent.
 */
const INDENT = 30;

// The browser's own look of each tag, under the family's tag styles.
const UA_STYLES: TagStyles = {
  b: BOLD,
  strong: BOLD,
  dt: BOLD,
  th: BOLD,
  h1: BOLD,
  h2: BOLD,
  h3: BOLD,
  h4: BOLD,
  h5: BOLD,
  h6: BOLD,
  i: ITALIC,
  em: ITALIC,
  cite: ITALIC,
  dfn: ITALIC,
  var: ITALIC,
  address: ITALIC,
  u: UNDERLINE,
  ins: UNDERLINE,
  s: LINE_THROUGH,
  strike: LINE_THROUGH,
  del: LINE_THROUGH,
  code: MONO,
  kbd: MONO,
  samp: MONO,
  tt: MONO,
  pre: MONO,
  a: { color: '#245dc1', textDecorationLine: 'underline' },
  ul: { paddingStart: INDENT },
  ol: { paddingStart: INDENT },
  blockquote: { marginStart: INDENT, marginEnd: INDENT },
  figure: { marginStart: INDENT, marginEnd: INDENT },
  dd: { marginStart: INDENT },
  hr: { height: 1, backgroundColor: '#CCC' },
};
// Font sizes and vertical margins in em, of the parent's and of the element's own size.
const UA_FONT_EM: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h5: 0.83, h6: 0.67 };
const UA_MARGIN_EM: Record<string, number> = {
  p: 1,
  h1: 0.67,
  h2: 0.83,
  h3: 1,
  h4: 1.33,
  h5: 1.67,
  h6: 2.33,
  ul: 1,
  ol: 1,
  dl: 1,
  blockquote: 1,
  figure: 1,
  pre: 1,
  hr: 0.5,
};

function ownStyle(name: string, parent: TextStyle, tagStyles: TagStyles, span: TextStyle) {
  // A span keeps the family's plain face and colour, even inside bold or linked text.
  if (name === 'span') return span;
  const parentSize = parent.fontSize ?? BASE_FONT_SIZE;
  // Later spreads win: the browser look, then the em-based size, then the family's tag style. An
  // h1 inside 14-point text starts at 28, unless the tag style names its own size.
  const style: TextStyle = {
    ...UA_STYLES[name],
    ...(UA_FONT_EM[name] ? { fontSize: UA_FONT_EM[name] * parentSize } : null),
    ...tagStyles[name],
  };
  // Margins come last because they depend on the final font size: an h1 at 28 gets 0.67 * 28 =
  // 18.76 above and below, but 13.4 if a tag style made it 20. A margin already set by the tag
  // style is kept.
  const margin = UA_MARGIN_EM[name];
  if (margin) {
    const size = style.fontSize ?? parentSize;
    style.marginTop ??= margin * size;
    style.marginBottom ??= margin * size;
  }
  return style;
}

/**
 * An inline element with a block anywhere inside counts as a block too, since a view for that
 * block can't be folded into a run of text.
 */
function isBlock(node: HtmlNode): boolean {
  return node.type === 'element' && (BLOCK.has(node.name) || node.children.some(isBlock));
}

// A link to a site's address alone names its root page, as a browser writes it.
export function normalizeLink(href: string): string {
  // Matches only a scheme, "//" and a host followed directly by "?", "#" or the end. A host
  // followed by "?a=1" becomes the host, "/" and "?a=1"; an address with a path, or one without
  // "//" such as a mail link, is only trimmed.
  return href.trim().replace(/^([a-z][a-z\d+.-]*:\/\/[^/?#\s]+)(?=[?#]|$)/i, '$1/');
}

// Links leave the app by the same scheme rule as the web view; any other link does nothing.
function openLink(href: string) {
  // The same normalised address is checked and opened, so the rule can't be applied to one
  // spelling and the system handed another.
  const url = normalizeLink(href);
  if (getWebViewLinkAction(url) === WebViewLinkAction.openOutside) openUrlOutside(url);
}

/**
 * The step between the HTML tree and the drawn text. Each piece carries its complete merged style,
 * so bold or italic nesting can be flattened away; only links keep children, because they need a
 * press handler around them.
 */
type Inline =
  | { kind: 'text'; text: string; style: TextStyle }
  | { kind: 'link'; href: string | undefined; style: TextStyle; children: Inline[] };

/**
 * Stays the same for the whole document and is handed down unchanged, unlike the style, the pre
 * flag and the list depth.
 */
interface Context {
  tagStyles: TagStyles;
  span: TextStyle;
  imageWidth: number;
}

// Text of one style is one text view, line breaks included.
function pushText(items: Inline[], text: string, style: TextStyle) {
  // Styles are compared by identity, not content. Texts and line breaks directly inside one
  // element share its style object and join, so "a", br, "b" becomes one piece, while a nested
  // element builds its own object and starts a new one.
  const last = items[items.length - 1];
  if (last?.kind === 'text' && last.style === style) last.text += text;
  else items.push({ kind: 'text', text, style });
}

/** The text of a run of inline nodes, with white space collapsed as CSS's `normal` does. */
function collectInline(
  nodes: HtmlNode[],
  style: TextStyle,
  context: Context,
  state: { afterSpace: boolean; pre: boolean },
): Inline[] {
  const items: Inline[] = [];
  nodes.forEach((node) => {
    if (node.type === 'text') {
      // Spells out the collapsible characters instead of using \s, which would also swallow
      // non-breaking spaces.
      let text = state.pre ? node.text : node.text.replace(/[ \t\n\r\f]+/g, ' ');
      // The state object is shared with nested calls, so a space is remembered across tags: bold
      // "a " followed by " b" gives "a " and "b", with one space between them.
      if (!state.pre && state.afterSpace) text = text.replace(/^ /, '');
      // Leaves before the flag is touched: text that collapsed to nothing came after a space, and
      // that is still true for the next node.
      if (!text) return;
      state.afterSpace = text.endsWith(' ') || text.endsWith('\n');
      pushText(items, text, style);
    } else if (node.name === 'br') {
      // A space right after a line break would indent the new line, so the break counts as a
      // space.
      state.afterSpace = true;
      pushText(items, '\n', style);
    } else if (!HIDDEN.has(node.name)) {
      const own = ownStyle(node.name, style, context.tagStyles, context.span);
      const { text, box } = splitStyle(own);
      const childStyle: TextStyle = { ...style, ...text };
      // Nested text has no box of its own, so margins and padding are dropped here. The background
      // is the one box style carried over, and it goes on to the pieces nested inside.
      if (box.backgroundColor !== undefined) childStyle.backgroundColor = box.backgroundColor;
      const children = collectInline(node.children, childStyle, context, state);
      if (node.name === 'a') {
        items.push({ kind: 'link', href: node.attributes.href, style: childStyle, children });
      } else {
        // Pieces already hold their full style, so they join the parent's list directly and the
        // element leaves no wrapper.
        items.push(...children);
      }
    }
  });
  return items;
}

// The space or line break that ends a paragraph is not drawn.
function trimEnd(items: Inline[]): Inline[] {
  // Works from the end and returns copies. If the last text was only a space or break, it is
  // removed and the piece before it is trimmed in turn, so "a" with a trailing space followed by a
  // separate break ends as "a". A link is trimmed inside and stays in the list.
  const last = items[items.length - 1];
  if (!last) return items;
  if (last.kind === 'link')
    return [...items.slice(0, -1), { ...last, children: trimEnd(last.children) }];
  const text = last.text.replace(/[ \n]$/, '');
  return text ? [...items.slice(0, -1), { ...last, text }] : trimEnd(items.slice(0, -1));
}

function renderInline(item: Inline, key: number): ReactNode {
  if (item.kind === 'text') {
    return (
      <Text key={key} style={item.style} allowFontScaling={false}>
        {item.text}
      </Text>
    );
  }
  const { href } = item;
  // A link with a single piece is drawn as one text view in that piece's style, which already
  // includes the link's, instead of one text nested in another. Without an href it gets neither
  // the link role nor a press handler.
  const only = item.children.length === 1 ? item.children[0] : undefined;
  return (
    <Text
      key={key}
      style={only?.style ?? item.style}
      allowFontScaling={false}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href ? () => openLink(href) : undefined}
    >
      {only?.kind === 'text' ? only.text : item.children.map(renderInline)}
    </Text>
  );
}

function renderParagraph(items: Inline[], style: TextStyle, key: number): ReactNode {
  const trimmed = trimEnd(items);
  // White space between two blocks ends up here with no pieces and draws nothing, so line breaks
  // in the source add no empty lines.
  if (trimmed.length === 0) return null;
  if (trimmed.length === 1) return renderInline(trimmed[0], key);
  return (
    <Text key={key} style={style} allowFontScaling={false}>
      {trimmed.map(renderInline)}
    </Text>
  );
}

function listMarker(list: HtmlElement, depth: number, index: number): string {
  // The start attribute shifts the count: start 5 and index 2 give "7.". A missing or non-numeric
  // start counts from 1.
  if (list.name === 'ol') return `${(Number(list.attributes.start) || 1) + index}.`;
  return ['•', '◦', '▪'][Math.min(depth, 2)];
}

function renderChildren(
  element: HtmlElement,
  style: TextStyle,
  context: Context,
  pre: boolean,
  listDepth: number,
): ReactNode[] {
  const rendered: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    // Starting as if after a space drops the leading space of a paragraph, matching the trimming
    // at its end.
    const state = { afterSpace: true, pre };
    rendered.push(
      renderParagraph(collectInline(run, style, context, state), style, rendered.length),
    );
    run = [];
  };
  // Counts list items only, so text or other blocks between them don't advance the numbering.
  let item = 0;
  element.children.forEach((child) => {
    if (!isBlock(child)) {
      run.push(child);
      return;
    }
    // The text gathered so far must be drawn before the block, or it would appear below it.
    endRun();
    const node = child as HtmlElement;
    const isList = element.name === 'ul' || element.name === 'ol';
    // The depth passed in already includes this list, hence the minus one: items of an outermost
    // list have list depth 1 and get the first bullet.
    const marker =
      isList && node.name === 'li' ? listMarker(element, listDepth - 1, item++) : undefined;
    rendered.push(renderBlock(node, style, context, pre, listDepth, marker, rendered.length));
  });
  // Text after the last block has no following block to close it.
  endRun();
  return rendered;
}

function renderBlock(
  element: HtmlElement,
  parent: TextStyle,
  context: Context,
  parentPre: boolean,
  listDepth: number,
  marker: string | undefined,
  key: number,
): ReactNode {
  const { name } = element;
  // Returned before any style is worked out, so tag styles don't apply to images; the width comes
  // from the context.
  if (name === 'img') {
    return <HtmlImage key={key} src={element.attributes.src} width={context.imageWidth} />;
  }
  const { text, box } = splitStyle(ownStyle(name, parent, context.tagStyles, context.span));
  const style = { ...parent, ...text };
  // Once inside pre, all descendants keep their white space, whatever tags lie between.
  const pre = parentPre || name === 'pre';
  const depth = name === 'ul' || name === 'ol' ? listDepth + 1 : listDepth;
  const children = renderChildren(element, style, context, pre, depth);
  // A heading is also made a single accessible element, so its nested texts are announced
  // together.
  const heading = HEADINGS.has(name);
  if (marker === undefined) {
    return (
      <View
        key={key}
        style={box}
        accessible={heading || undefined}
        accessibilityRole={heading ? 'header' : undefined}
      >
        {children}
      </View>
    );
  }
  // The marker sits in the list's indent, at the start side of either direction.
  return (
    <View key={key} style={[box, styles.item]}>
      <Text style={[style, styles.marker]} allowFontScaling={false}>
        {marker}
      </Text>
      <View style={styles.itemContent}>{children}</View>
    </View>
  );
}

function HtmlImage({ src: given, width }: { src?: string; width: number }) {
  // An address that fails the image rule counts as no source: no size is requested and only the
  // empty column is drawn.
  const src = given && isShownImageUrl(given) ? given : undefined;
  // The image view needs a height: take the picture's own proportions once known.
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!src) return undefined;
    // A size can arrive after the source has changed or the view is gone. The cleanup clears this
    // flag so that a late answer can't set the proportions of another picture.
    let current = true;
    Image.getSize(
      src,
      (imageWidth, imageHeight) => {
        // Zero sizes are skipped because they would give a zero, infinite or undefined ratio. A
        // 300 by 150 picture gives 2, so at width 320 it is drawn 160 high.
        if (current && imageWidth > 0 && imageHeight > 0) setAspectRatio(imageWidth / imageHeight);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [src]);

  return (
    <Column ms={-16}>
      {src ? (
        <Image testID="htmlImage" source={{ uri: src }} style={{ width, aspectRatio }} />
      ) : null}
    </Column>
  );
}

/** HTML drawn as the app's own text views, with the family's tag styles. */
export function HtmlRenderer({
  html,
  style,
  textStyles,
  imageWidth,
  baseTagStyles,
}: HtmlTextBaseProps) {
  const { width } = useWindowDimensions();
  // Fixed at the first drawing, as the tag styles of a text don't change while it shows.
  const [tagStyles] = useState(() => buildHtmlTagStyles(baseTagStyles, textStyles));
  const [span] = useState(() => StyleSheet.flatten(baseTagStyles.span));
  // Parsing is repeated only when the HTML itself changes, not on every drawing.
  const tree = useMemo(() => parseHtml(html), [html]);

  // The caller's font size replaces the default if given. The text half becomes the style
  // inherited by the whole document, and the box half goes on the outermost view.
  const { text, box } = splitStyle({ fontSize: BASE_FONT_SIZE, ...StyleSheet.flatten(style) });
  const context = { tagStyles, span, imageWidth: imageWidth ?? width };
  // A nameless root lets top-level nodes take the same path as any element's children. Its name
  // matches no list, so nothing directly under it gets a marker.
  const root: HtmlElement = { type: 'element', name: '', attributes: {}, children: tree };
  return <View style={box}>{renderChildren(root, text, context, false, 0)}</View>;
}

/**
 * The marker's width and negative start margin cancel out, 30 - 30 = 0, so it hangs in the list's
 * padding and the item's content begins at the full indent.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { width: INDENT, marginStart: -INDENT, textAlign: 'center' },
  itemContent: { flex: 1 },
});
