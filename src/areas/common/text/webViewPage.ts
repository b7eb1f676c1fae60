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
    '* { font-family: Arial; font-weight: 500; font-size: 14px; line-height: 21px; ' +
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

const HEIGHT_MESSAGE = 'korvaniPageHeight';

/** Runs in the native web view after the page loaded and reports each new height. */
export const MEASURE_HEIGHT_SCRIPT = `(function () {
  var root = document.documentElement;
  var last = -1;
  function report() {
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ ${HEIGHT_MESSAGE}: height }));
  }
  report();
  if (window.ResizeObserver) new ResizeObserver(report).observe(root);
  window.addEventListener('load', report);
  document.addEventListener('load', report, true);
})();
true;`;

/** The height a message of the measurement script carries, or null for any other message. */
export function readHeightMessage(data: string): number | null {
  try {
    const message: unknown = JSON.parse(data);
    const height =
      typeof message === 'object' && message !== null
        ? (message as Record<string, unknown>)[HEIGHT_MESSAGE]
        : undefined;
    return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : null;
  } catch {
    return null;
  }
}
