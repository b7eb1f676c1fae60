import { afterInteractions } from '@/core/utils/afterInteractions';

import { type RegisteredRoute, type RouteRow, routes } from './routes';

/** Starts loading a route's screen code ahead of its opening; a screen already in the start bundle has none. */
export function preloadRoute(name: RegisteredRoute): void {
  const row: RouteRow = routes[name];
  if (row.kind === 'tabs') return;
  const { screen } = row;
  if ('preload' in screen && typeof screen.preload === 'function') void screen.preload();
}

const listenersOf = new WeakMap<RouteRow, RouteRow['listeners']>();

/**
 * A row's own listeners, plus loading its `next` routes once the screen has
 * gained focus and its first frame is drawn, so that they never compete with it.
 * The same object for a row on every render: the navigator subscribes once.
 */
export function routeListeners(row: RouteRow): RouteRow['listeners'] {
  const { next, listeners } = row;
  if (!next?.length) return listeners;
  let merged = listenersOf.get(row);
  if (!merged) {
    merged = {
      focus: () => {
        listeners?.focus?.();
        afterInteractions(() => next.forEach(preloadRoute));
      },
    };
    listenersOf.set(row, merged);
  }
  return merged;
}
