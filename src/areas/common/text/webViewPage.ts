import { Color } from '@/theme/colors';

/** The address the HTML string is loaded under in the native web view. */
export const WEB_VIEW_PAGE_URL = 'about:blank';

/**
 * Content comes from the backend as HTML and may carry scripts; none of them
 * may run. Injected code of the app is not subject to the page's policy, so the
 * height measurement still works. Images, media, fonts and styles may load.
 */
export const WEB_VIEW_CONTENT_POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  'img-src * data:',
  'media-src *',
  'font-src * data:',
  "style-src * 'unsafe-inline'",
].join('; ');

export function defaultWebViewStyle(rtl: boolean): string {
  return (
    '* { font-family: Arial, sans-serif; font-weight: 500; font-size: 14px; line-height: 21px; ' +
    `color: ${Color.greyDark}; direction: ${rtl ? 'rtl' : 'ltr'}; }`
  );
}

/** The whole document: the policy comes first, before anything of the content. */
export function buildWebViewPage(content: string, css: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${WEB_VIEW_CONTENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width, user-scalable=no">' +
    `<style>${css}</style></head><body>${content}</body></html>`
  );
}

/**
 * The root element's box holds the body with its margins and is not stretched
 * to the viewport, so its height is the content's whatever the view's height.
 */
export function measurePageHeight(doc: Document): number {
  return Math.ceil(doc.documentElement.getBoundingClientRect().height);
}

/**
 * The element an in-page link names, as HTML finds it: the first of that id,
 * else the first `<a name>` of that name, else the same by the percent-decoded
 * name. None for an empty name.
 */
export function findPageAnchor(
  doc: Pick<Document, 'getElementById' | 'getElementsByName'>,
  name: string,
): Element | null {
  const find = (wanted: string): Element | null => {
    if (wanted === '') return null;
    const byId = doc.getElementById(wanted);
    if (byId) return byId;
    const named = doc.getElementsByName(wanted);
    for (let index = 0; index < named.length; index += 1) {
      if (named[index].localName === 'a') return named[index];
    }
    return null;
  };
  const found = find(name);
  if (found) return found;
  try {
    const decoded = decodeURIComponent(name);
    return decoded === name ? null : find(decoded);
  } catch {
    return null;
  }
}

const HEIGHT_MESSAGE = 'korvaniPageHeight';
const ANCHOR_MESSAGE = 'korvaniPageAnchor';

/**
 * Runs in the native web view after the page loaded. It reports each new
 * height, and for an in-page link the target's distance from the page top
 * instead of navigating: the view is as high as its page, so only the screen
 * around it can scroll. Link and target are found as `pageAnchorOf` and
 * `findPageAnchor` do; the tests hold the two to the same cases.
 */
export const WEB_VIEW_PAGE_SCRIPT = `(function () {
  var root = document.documentElement;
  var last = -1;
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function report() {
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    post({ ${HEIGHT_MESSAGE}: height });
  }
  function find(name) {
    if (name === '') return null;
    var byId = document.getElementById(name);
    if (byId) return byId;
    var named = document.getElementsByName(name);
    for (var i = 0; i < named.length; i += 1) {
      if (named[i].localName === 'a') return named[i];
    }
    return null;
  }
  function findAnchor(name) {
    var found = find(name);
    if (found) return found;
    try {
      var decoded = decodeURIComponent(name);
      return decoded === name ? null : find(decoded);
    } catch (error) {
      return null;
    }
  }
  function onClick(event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    var href = link
      .getAttribute('href')
      .replace(/[\\t\\n\\r]/g, '')
      .replace(/^[\\u0000-\\u0020]+|[\\u0000-\\u0020]+$/g, '');
    if (href.charAt(0) !== '#') return;
    event.preventDefault();
    var anchor = findAnchor(href.slice(1));
    if (!anchor) return;
    var top = anchor.getBoundingClientRect().top + window.scrollY;
    post({ ${ANCHOR_MESSAGE}: Math.max(0, Math.round(top)) });
  }
  report();
  if (window.ResizeObserver) new ResizeObserver(report).observe(root);
  window.addEventListener('load', report);
  document.addEventListener('load', report, true);
  document.addEventListener('click', onClick, true);
})();
true;`;

function readNumber(data: string, key: string): number | null {
  try {
    const message: unknown = JSON.parse(data);
    const value =
      typeof message === 'object' && message !== null
        ? (message as Record<string, unknown>)[key]
        : undefined;
    return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
  } catch {
    return null;
  }
}

/** The height a message of the page script carries, or null for any other message. */
export function readHeightMessage(data: string): number | null {
  return readNumber(data, HEIGHT_MESSAGE);
}

/** The page offset of an in-page link's target a message carries, or null for any other. */
export function readAnchorMessage(data: string): number | null {
  return readNumber(data, ANCHOR_MESSAGE);
}
