import fs from 'node:fs';
import path from 'node:path';

import type * as Fonts from '../fonts';
import { fontFaces } from '../textStyles';

const fontsDir = path.resolve(__dirname, '../../assets/fonts');

/** The web's font map, each file standing in as its own path (Jest reads no WOFF2). */
function webFonts(): typeof Fonts {
  let fonts: typeof Fonts | undefined;
  jest.isolateModules(() => {
    for (const family of fs.readdirSync(fontsDir)) {
      for (const file of fs.readdirSync(path.join(fontsDir, family))) {
        if (file.endsWith('.woff2')) {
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
