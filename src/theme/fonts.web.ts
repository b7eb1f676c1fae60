import type { FontSource } from 'expo-font';

import { facesForDirection, type FontFiles } from './fontFamilies';

export * from './fontFamilies';

/*
 * WOFF2, under a third of the TrueType size, each family cut to the scripts
 * the app's languages write in it: Poppins without its Devanagari, Carlito
 * (right to left only) without its Greek, its Vietnamese and its hinting.
 * README.md says how the files were made.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the rule knows only Expo's own asset
   types; metro.config.js adds WOFF2. */
const files: FontFiles = {
  poppins: {
    light: require('../assets/fonts/poppins/Poppins-Light.woff2'),
    medium: require('../assets/fonts/poppins/Poppins-Medium.woff2'),
    semiBold: require('../assets/fonts/poppins/Poppins-SemiBold.woff2'),
    bold: require('../assets/fonts/poppins/Poppins-Bold.woff2'),
  },
  carlito: {
    regular: require('../assets/fonts/carlito/Carlito-Regular.woff2'),
    bold: require('../assets/fonts/carlito/Carlito-Bold.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The faces to load before the first render in this layout direction. */
export const fontAssetsFor = (rtl: boolean): Record<string, FontSource> =>
  facesForDirection(files, rtl);
