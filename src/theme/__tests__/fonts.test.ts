/*
 * Checks that the font files loaded at start match the faces the theme draws in, and that weights
 * are set as each platform needs them. The theme settles its family while its modules load, so the
 * helpers prepare mocks or replaced properties first, load a fresh copy inside
 * `jest.isolateModules`, and hand it out of the callback for the tests to compare.
 */
import fs from 'node:fs';
import path from 'node:path';

import type * as Fonts from '../fonts';
import { fontFaces } from '../textStyles';

const fontsDir = path.resolve(__dirname, '../../assets/fonts');

/** The web's font map, each file standing in as its own path (Jest reads no WOFF2). */
function webFonts(): typeof Fonts {
  // The callback runs synchronously, so this is set by the time of the return; TypeScript cannot
  // see that, hence the `!` there.
  let fonts: typeof Fonts | undefined;
  jest.isolateModules(() => {
    for (const family of fs.readdirSync(fontsDir)) {
      for (const file of fs.readdirSync(path.join(fontsDir, family))) {
        if (file.endsWith('.woff2')) {
          // `doMock` is not hoisted as `jest.mock` is, so it can use the loop's variables, but it
          // has to run before the font map is required.
          jest.doMock(path.join(fontsDir, family, file), () => `${family}/${file}`);
        }
      }
    }
    fonts = jest.requireActual<typeof Fonts>('../fonts.web');
  });
  return fonts!;
}

describe('the faces loaded before the first render', () => {
  it.each([
    ['the phones', () => jest.requireActual<typeof Fonts>('../fonts')],
    ['the web', webFonts],
  ])('on %s are exactly those the theme draws in, for each direction', (_platform, load) => {
    const { fontAssetsFor } = load();
    for (const rtl of [false, true]) {
      const loaded = Object.keys(fontAssetsFor(rtl)).sort();
      // The Set matters right to left, where medium and semiBold are both 'Calibri': four weights
      // give three faces to load. Sorting both sides leaves key order out of the comparison.
      expect(loaded).toEqual([...new Set(Object.values(fontFaces(rtl)))].sort());
    }
  });

  it('are WOFF2 files of the project on the web', () => {
    const { fontAssetsFor } = webFonts();
    const files = [false, true].flatMap((rtl) => Object.values(fontAssetsFor(rtl)));
    expect(files).toEqual(expect.arrayContaining(['carlito/Carlito-Bold.woff2']));
    expect(files.every((file) => typeof file === 'string' && file.endsWith('.woff2'))).toBe(true);
  });
});

describe('the weight of a text', () => {
  type Theme = typeof import('../textStyles') & typeof import('../layoutShorthand');
  /** The theme as a platform loads it, in one direction. */
  function themeOn(os: 'web' | 'ios' | 'android', rtl: boolean): Theme {
    let theme: Theme | undefined;
    jest.isolateModules(() => {
      // The theme reads the platform and the direction of its own module registry.
      const { I18nManager, Platform } =
        jest.requireActual<typeof import('react-native')>('react-native');
      // Both replacements must come before the theme is required. They land on this registry's
      // copy of react-native, which the returned theme goes on using after the callback ends.
      jest.replaceProperty(Platform, 'OS', os);
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      theme = {
        ...jest.requireActual<typeof import('../textStyles')>('../textStyles'),
        ...jest.requireActual<typeof import('../layoutShorthand')>('../layoutShorthand'),
      };
    });
    return theme!;
  }

  it.each([false, true])(
    'goes with every face on the web (right to left: %s), rising from light to bold',
    (rtl) => {
      const styles = Object.values(themeOn('web', rtl).textWeightStyles) as Record<
        string,
        unknown
      >[];
      // A missing or worded weight such as 'bold' becomes NaN here and fails the range check
      // below.
      const weights = styles.map((style) => Number(style.fontWeight));
      expect(weights.every((weight) => weight >= 100 && weight <= 900)).toBe(true);
      // Equality with its own sorted, duplicate-free copy means strictly rising: 300, 500, 600,
      // 700 passes, while 300, 500, 500, 700 shrinks to three values and fails.
      expect(weights).toEqual([...new Set(weights)].sort((a, b) => a - b));
      // Faces are declared at the normal weight: a bold face must not be emboldened again.
      expect(styles.every((style) => style.fontSynthesis === 'none')).toBe(true);
    },
  );

  it('keeps an Arabic heading bold on the web though its face names the weight only', () => {
    expect(themeOn('web', true).getTextStyleByType('h3')).toMatchObject({
      fontFamily: 'Calibri-Bold, sans-serif',
      fontWeight: '700',
    });
  });

  it.each(['ios', 'android'] as const)('is left to the face’s name on %s', (os) => {
    for (const rtl of [false, true]) {
      const styles = Object.values(themeOn(os, rtl).textWeightStyles);
      // `in` tests for the key itself, so even `fontWeight: undefined` would be listed.
      expect(styles.filter((style) => 'fontWeight' in style)).toEqual([]);
    }
  });
});
