/**
 * The layout direction where the platform has no control of its own. In a
 * browser the direction for the next load is kept in local storage, set on the
 * document root before the first render and applied by reloading the page; in
 * tests everything stays in memory and a restart plays a new load. Every call
 * is recorded and may be scripted to fail.
 */
import { I18nManager, Platform } from 'react-native';

import { scriptedRecorder } from '../standIns';
import type { LayoutDirection, LayoutDirectionControl } from './types';

export type LayoutDirectionCall =
  | { op: 'allowRTL'; allow: boolean }
  | { op: 'forceRTL'; force: boolean }
  | { op: 'restart' }
  | { op: 'applyStored'; direction: LayoutDirection };

export const LAYOUT_DIRECTION_STORAGE_KEY = 'korvani:layout-direction';

let inForce: LayoutDirection = 'ltr';
let rtlAllowed = false;
let rtlForced = false;

const nextLoadDirection = (): LayoutDirection => (rtlAllowed && rtlForced ? 'rtl' : 'ltr');

export const layoutDirectionCalls = scriptedRecorder<LayoutDirectionCall>('layoutDirection', () => {
  inForce = 'ltr';
  rtlAllowed = false;
  rtlForced = false;
});

export const layoutDirectionStandIn = {
  failOn: layoutDirectionCalls.failOn,
  /** Starts a test as if the app had been loaded in this direction. */
  loadedAs(direction: LayoutDirection): void {
    inForce = direction;
    rtlAllowed = rtlForced = direction === 'rtl';
  },
  reset: layoutDirectionCalls.reset,
};

interface Browser {
  storage: Storage;
  root: { dir: string };
  reload(): void;
}

function browser(): Browser | null {
  if (
    typeof document === 'undefined' ||
    typeof localStorage === 'undefined' ||
    typeof location === 'undefined'
  ) {
    return null;
  }
  return { storage: localStorage, root: document.documentElement, reload: () => location.reload() };
}

function storeNextLoadDirection(): void {
  try {
    browser()?.storage.setItem(LAYOUT_DIRECTION_STORAGE_KEY, nextLoadDirection());
  } catch {
    // Storage can be refused (private browsing); the page then keeps its direction.
  }
}

function readStoredDirection(page: Browser): LayoutDirection {
  try {
    return page.storage.getItem(LAYOUT_DIRECTION_STORAGE_KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

// react-native-web's own I18nManager is a stub that always answers left to
// right, and code that reads I18nManager.isRTL would get nothing at all.
function tellReactNativeWeb(direction: LayoutDirection): void {
  if (Platform.OS !== 'web') return;
  const isRTL = direction === 'rtl';
  Object.assign(I18nManager, {
    isRTL,
    doLeftAndRightSwapInRTL: true,
    getConstants: () => ({ isRTL, doLeftAndRightSwapInRTL: true }),
  });
}

export const layoutDirection: LayoutDirectionControl = {
  isRTL: () => inForce === 'rtl',
  allowRTL(allow) {
    layoutDirectionCalls.run({ op: 'allowRTL', allow });
    rtlAllowed = allow;
    storeNextLoadDirection();
  },
  forceRTL(force) {
    layoutDirectionCalls.run({ op: 'forceRTL', force });
    rtlForced = force;
    storeNextLoadDirection();
  },
  async restart() {
    layoutDirectionCalls.run({ op: 'restart' });
    const page = browser();
    if (page) {
      page.reload();
      // The page is going away: nothing after the restart may run.
      return new Promise<void>(() => {});
    }
    inForce = nextLoadDirection();
  },
};

/**
 * Called by the entry before the first render: lays the page out in the
 * direction stored by the last switch.
 */
export function applyStoredLayoutDirection(): void {
  const page = browser();
  if (page) {
    inForce = readStoredDirection(page);
    rtlAllowed = rtlForced = inForce === 'rtl';
    page.root.dir = inForce;
    tellReactNativeWeb(inForce);
  }
  layoutDirectionCalls.run({ op: 'applyStored', direction: inForce });
}
