import { Linking } from 'react-native';

/** What happens to a URL that HTML content asks to open. */
export const WebViewLinkAction = Object.freeze({
  /** Handed to the system: browser, mail, telephone, maps or messages app. */
  openOutside: 'openOutside',
  /** The given page itself (or a place on it): loads in the view. */
  stayOnPage: 'stayOnPage',
  /** Neither loaded nor handed on. */
  refuse: 'refuse',
} as const);
export type WebViewLinkActionValue = (typeof WebViewLinkAction)[keyof typeof WebViewLinkAction];

export const OUTSIDE_URL_SCHEMES: readonly string[] = Object.freeze([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'geo:',
  'maps:',
  'sms:',
]);

// Read the scheme the way a browser does: tabs and line breaks are dropped
// anywhere, blanks and control characters at the ends, so "java\tscript:" and
// "  javascript:" are still javascript.
function cleanUrl(url: string): string {
  const joined = url.replace(/[\t\n\r]/g, '');
  const isBlank = (index: number) => joined.charCodeAt(index) <= 0x20;
  let start = 0;
  let end = joined.length;
  while (start < end && isBlank(start)) start += 1;
  while (end > start && isBlank(end - 1)) end -= 1;
  return joined.slice(start, end);
}

export function urlScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleanUrl(url));
  return match ? `${match[1].toLowerCase()}:` : null;
}

/**
 * Decides by the URL's scheme alone. `pageUrl` is the address the content was
 * loaded under, so that the first load and in-page anchors stay; without it only
 * a bare "#anchor" does.
 */
export function getWebViewLinkAction(url: string, pageUrl?: string): WebViewLinkActionValue {
  const cleaned = cleanUrl(url);
  const scheme = urlScheme(cleaned);
  if (scheme === null) {
    return cleaned.startsWith('#') ? WebViewLinkAction.stayOnPage : WebViewLinkAction.refuse;
  }
  if (OUTSIDE_URL_SCHEMES.includes(scheme)) return WebViewLinkAction.openOutside;
  if (pageUrl !== undefined && cleaned.split('#')[0].toLowerCase() === pageUrl.toLowerCase()) {
    return WebViewLinkAction.stayOnPage;
  }
  return WebViewLinkAction.refuse;
}

// The pictures the web view's page may show (its policy is "img-src * data:"):
// from the network or inline, never a file of the device or another app's scheme.
const IMAGE_URL_SCHEMES: readonly string[] = Object.freeze(['http:', 'https:', 'data:']);

/** Whether HTML content may show a picture from this address. */
export function isShownImageUrl(src: string): boolean {
  const scheme = urlScheme(src);
  return scheme !== null && IMAGE_URL_SCHEMES.includes(scheme);
}

/**
 * The name an in-page link points to ("part-2" of "#part-2", "" of a bare "#"),
 * or null for a link anywhere else. Read from the link as written: the document
 * has the app's address as its base, so the resolved form would point there.
 */
export function pageAnchorOf(href: string): string | null {
  const cleaned = cleanUrl(href);
  return cleaned.startsWith('#') ? cleaned.slice(1) : null;
}

/** Hands a URL to the system; one that no app on the device opens is dropped. */
export function openUrlOutside(url: string): void {
  Linking.openURL(cleanUrl(url)).catch(() => undefined);
}
