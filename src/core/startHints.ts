/**
 * The web build's page head leaves a function under this name that preloads
 * what the start needs next: the fonts of the layout direction, the first
 * screen's code or the app configuration. The app's first module runs it, as
 * the start bundle begins to run: those downloads then overlap the bundle's
 * own run instead of sharing the line with its download, which the first
 * render needs before any of them (`sendStartHints.ts`). Elsewhere nothing
 * is left there.
 */
export const START_HINTS_GLOBAL = '__korvaniStartHints';

export function sendStartHints(scope: Record<string, unknown> = globalThis as never): void {
  const send = scope[START_HINTS_GLOBAL];
  // Once per page, whoever calls again.
  scope[START_HINTS_GLOBAL] = undefined;
  if (typeof send === 'function') send();
}
