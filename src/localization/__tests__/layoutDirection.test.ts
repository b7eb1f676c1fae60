import { I18nManager, Platform } from 'react-native';

import { queryClient } from '@/api/queryClient';
import {
  LAYOUT_DIRECTION_STORAGE_KEY,
  layoutDirection,
  layoutDirectionCalls,
  layoutDirectionStandIn,
} from '@/core/services/layoutDirection/standIn';

import { applyStoredLayoutDirection, switchLayoutByLanguage } from '../layoutDirection';

let invalidate: jest.SpyInstance;

beforeEach(() => {
  invalidate = jest.spyOn(queryClient, 'invalidateQueries');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The calls one flip must leave, in this order. Both flags take the same value, and the restart
 * comes last so that it starts with them already set.
 */
const switchTo = (rtl: boolean) => [
  { op: 'allowRTL', allow: rtl },
  { op: 'forceRTL', force: rtl },
  { op: 'restart' },
];

describe('switchLayoutByLanguage', () => {
  it.each([
    ['ar', 'ltr', switchTo(true)],
    ['he', 'ltr', switchTo(true)],
    ['en', 'rtl', switchTo(false)],
    ['ru', 'rtl', switchTo(false)],
    ['ua', 'rtl', switchTo(false)],
    ['en', 'ltr', []],
    ['ua', 'ltr', []],
    ['ar', 'rtl', []],
  ] as const)('%p while laid out %p', async (language, direction, calls) => {
    // Sets the direction the app counts as started in, which the language is then compared with.
    layoutDirectionStandIn.loadedAs(direction);

    await switchLayoutByLanguage(language);

    expect(layoutDirectionCalls.calls).toEqual(calls);
    if (calls.length) {
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['app', 'exercises'] });
    } else {
      expect(invalidate).not.toHaveBeenCalled();
    }
  });

  it('finds the direction fitting after the restart', async () => {
    await switchLayoutByLanguage('ar');
    expect(layoutDirection.isRTL()).toBe(true);

    await switchLayoutByLanguage('ar');
    expect(layoutDirectionCalls.calls).toEqual(switchTo(true));
  });

  it('restarts only once the exercise queries are invalidated', async () => {
    let finishInvalidation = () => {};
    // A promise runs its callback at once, so finishInvalidation is already the real resolve
    // function when the switch begins, and the test decides when the invalidation ends.
    invalidate.mockReturnValue(new Promise<void>((resolve) => (finishInvalidation = resolve)));

    // Not awaited here, as it can't finish before finishInvalidation is called.
    const switching = switchLayoutByLanguage('ar');
    await Promise.resolve();
    expect(layoutDirectionCalls.calls.map((call) => call.op)).toEqual(['allowRTL', 'forceRTL']);

    finishInvalidation();
    await switching;
    expect(layoutDirectionCalls.calls.at(-1)).toEqual({ op: 'restart' });
  });
});

describe('in a browser', () => {
  const storage = new Map<string, string>();
  const reload = jest.fn();
  const root = { dir: '' };

  beforeEach(() => {
    storage.clear();
    root.dir = '';
    Object.assign(globalThis, {
      document: { documentElement: root },
      location: { reload },
      localStorage: {
        // Gives null for an absent key, as the browser's own localStorage does.
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
      },
    });
  });

  afterEach(() => {
    const globals = globalThis as Record<string, unknown>;
    delete globals.document;
    delete globals.location;
    delete globals.localStorage;
  });

  it('lays the page out in the stored direction before the first render', () => {
    storage.set(LAYOUT_DIRECTION_STORAGE_KEY, 'rtl');
    applyStoredLayoutDirection();
    expect(root.dir).toBe('rtl');
    expect(layoutDirection.isRTL()).toBe(true);
  });

  it('starts left to right when nothing is stored', () => {
    applyStoredLayoutDirection();
    expect(root.dir).toBe('ltr');
    expect(layoutDirection.isRTL()).toBe(false);
  });

  it('tells react-native-web the direction it lays out in', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Object.assign writes the saved members back even when an expectation throws, so later tests
    // don't inherit a right-to-left manager. Platform.OS is put back by restoreAllMocks.
    const saved = { ...I18nManager };
    storage.set(LAYOUT_DIRECTION_STORAGE_KEY, 'rtl');
    try {
      applyStoredLayoutDirection();
      expect(I18nManager.isRTL).toBe(true);
      expect(I18nManager.getConstants().isRTL).toBe(true);
    } finally {
      Object.assign(I18nManager, saved);
    }
  });

  it('stores the new direction and reloads the page, never returning', async () => {
    applyStoredLayoutDirection();
    let returned = false;
    // Awaiting this would hang the test, since the promise stays pending after the reload. The
    // zero timeout below lets the pending promise steps run first, so a switch that did return
    // would have set the flag by then.
    void switchLayoutByLanguage('ar').then(() => (returned = true));

    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(storage.get(LAYOUT_DIRECTION_STORAGE_KEY)).toBe('rtl');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(returned).toBe(false);
  });
});
