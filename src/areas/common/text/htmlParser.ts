import { NAMED_ENTITIES } from './htmlEntities';

export interface HtmlElement {
  type: 'element';
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}
export interface HtmlTextNode {
  type: 'text';
  text: string;
}
export type HtmlNode = HtmlElement | HtmlTextNode;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Their content is not markup, and none of it is drawn.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title']);
// Opening one of these ends an open paragraph, as a browser does.
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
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
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

// Code points 128 to 159 as the windows-1252 text they came from meant them.
const WINDOWS_1252 = '€\x81‚ƒ„…†‡ˆ‰Š‹Œ\x8DŽ\x8F\x90‘’“”•–—˜™š›œ\x9DžŸ';

function fromCodePoint(code: number): string {
  if (code >= 0x80 && code <= 0x9f) return WINDOWS_1252[code - 0x80];
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\uFFFD';
  return String.fromCodePoint(code);
}

const ENTITY = /&(?:#(\d+);?|#[xX]([\da-fA-F]+);?|([a-zA-Z][a-zA-Z\d]*);)/g;

/** Character references replaced by what they stand for; an unknown name stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number(decimal));
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
    return NAMED_ENTITIES.get(name!) ?? whole;
  });
}

const TAG_NAME = /[a-zA-Z][^\s/>]*/y;
const ATTRIBUTE = /\s*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/y;

/**
 * Reads HTML into a tree the way a browser forgives it: unclosed elements end
 * with their parent, a stray closing tag is ignored, comments and doctypes are
 * dropped, and `<` that opens no tag is text.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  const addText = (text: string) => {
    if (!text) return;
    const { children } = current();
    const last = children[children.length - 1];
    if (last?.type === 'text') last.text += decodeEntities(text);
    else children.push({ type: 'text', text: decodeEntities(text) });
  };
  const closeTo = (name: string) => {
    const at = open.map((element) => element.name).lastIndexOf(name);
    if (at > 0) open.length = at;
  };

  let index = 0;
  while (index < html.length) {
    const lt = html.indexOf('<', index);
    if (lt === -1) {
      addText(html.slice(index));
      break;
    }
    addText(html.slice(index, lt));
    index = lt;
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      index = end === -1 ? html.length : end + 3;
    } else if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt);
      index = end === -1 ? html.length : end + 1;
    } else if (next === '/') {
      TAG_NAME.lastIndex = lt + 2;
      const name = TAG_NAME.exec(html)?.[0].toLowerCase();
      const end = html.indexOf('>', lt);
      index = end === -1 ? html.length : end + 1;
      if (name) closeTo(name);
    } else {
      TAG_NAME.lastIndex = lt + 1;
      const tagName = TAG_NAME.exec(html);
      if (!tagName) {
        addText('<');
        index = lt + 1;
        continue;
      }
      const name = tagName[0].toLowerCase();
      const attributes: Record<string, string> = {};
      let at = TAG_NAME.lastIndex;
      ATTRIBUTE.lastIndex = at;
      for (let found = ATTRIBUTE.exec(html); found; found = ATTRIBUTE.exec(html)) {
        const value = found[2] ?? found[3] ?? found[4] ?? '';
        attributes[found[1].toLowerCase()] ??= decodeEntities(value);
        at = ATTRIBUTE.lastIndex;
      }
      const end = html.indexOf('>', at);
      index = end === -1 ? html.length : end + 1;
      const selfClosing = end > 0 && html[end - 1] === '/';

      if (CLOSES_P.has(name) && open.some((element) => element.name === 'p')) closeTo('p');
      if (name === 'li') {
        // A new item ends the open one of the same list.
        const names = open.map((element) => element.name);
        const list = Math.max(names.lastIndexOf('ul'), names.lastIndexOf('ol'));
        if (names.lastIndexOf('li') > list) closeTo('li');
      }
      const element: HtmlElement = { type: 'element', name, attributes, children: [] };
      current().children.push(element);
      if (RAW_TEXT.has(name)) {
        const close = html.toLowerCase().indexOf(`</${name}`, index);
        const closeEnd = close === -1 ? -1 : html.indexOf('>', close);
        index = closeEnd === -1 ? html.length : closeEnd + 1;
      } else if (!VOID.has(name) && !selfClosing) {
        open.push(element);
      }
    }
  }
  return root.children;
}
