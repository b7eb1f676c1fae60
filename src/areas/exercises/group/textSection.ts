/** From this many characters on, a collapsible text starts folded. */
export const COLLAPSE_AT = 240;

/**
 * The text a collapsible section shows folded, or null when it shows whole.
 * The length is counted as the text comes (blanks at its ends included); the
 * folded text is cut from the trimmed one.
 */
export function foldedText(text: string): string | null {
  if (text.length < COLLAPSE_AT) return null;
  return `${text.trim().slice(0, COLLAPSE_AT)}...`;
}
