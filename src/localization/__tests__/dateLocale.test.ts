/*
 * Covers the loader that turns an app language into a date-fns locale, and the hook that reports
 * its progress to a component. Loading is asynchronous, so the hook tests check the state right
 * after a render and then wait for the result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { loadDateLocale, useDateLocale } from '../dateLocale';

describe('loadDateLocale', () => {
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
    ['ru', 'ru'],
    ['ua', 'uk'],
  ])('gives %p the date locale %p', async (language, code) => {
    expect((await loadDateLocale(language))?.code).toBe(code);
  });

  // "uk" is the locale's code, while the app's is "ua". "constructor" and "toString" exist on
  // every plain object, so a bare property lookup would find them.
  it.each(['de', 'uk', 'constructor', 'toString', ''])(
    'gives no locale for %p, which is no app language',
    async (language) => {
      await expect(loadDateLocale(language)).resolves.toBeUndefined();
    },
  );
});

describe('useDateLocale', () => {
  it('is not ready until the locale loads, and shows no stale one after a language switch', async () => {
    const { result, rerender } = renderHook(
      ({ language }: { language: string }) => useDateLocale(language),
      {
        initialProps: { language: 'ru' },
      },
    );
    expect(result.current).toEqual({ ready: false });
    await waitFor(() => expect(result.current.locale?.code).toBe('ru'));

    rerender({ language: 'ar' });
    // Read straight after the rerender, with no wait: a leftover Russian locale would show up
    // here.
    expect(result.current).toEqual({ ready: false });
    await waitFor(() => expect(result.current.locale?.code).toBe('ar-SA'));
  });

  it('is ready without a locale for a language the app lacks', async () => {
    const { result } = renderHook(() => useDateLocale('de'));
    // Waits on `ready`, since the locale stays undefined and could not signal the end of loading.
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.locale).toBeUndefined();
  });
});
