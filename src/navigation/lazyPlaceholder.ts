import { type LazyScreen, lazyScreen } from './lazyScreen';
import type * as PlaceholderScreens from './placeholderScreens';

export type PlaceholderName = keyof typeof PlaceholderScreens;

const registered = new Map<PlaceholderName, LazyScreen<object>>();
const loadPlaceholders = () => import('./placeholderScreens');

/**
 * The placeholder of that name, for a navigator to register. All of them load
 * together, at the first opening of any; the same name gives the same component.
 */
export function lazyPlaceholder(name: PlaceholderName): LazyScreen<object> {
  let screen = registered.get(name);
  if (!screen) {
    screen = lazyScreen(loadPlaceholders, name);
    registered.set(name, screen);
  }
  return screen;
}
