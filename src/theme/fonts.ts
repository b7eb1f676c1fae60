import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { FontSource } from 'expo-font';

import { facesForDirection, type FontFiles } from './fontFamilies';

export * from './fontFamilies';

// The phones read TrueType; the web build has its own, smaller files (fonts.web.ts).
const files: FontFiles = {
  poppins: {
    light: Poppins_300Light,
    medium: Poppins_500Medium,
    semiBold: Poppins_600SemiBold,
    bold: Poppins_700Bold,
  },
  carlito: {
    regular: require('../assets/fonts/carlito/Carlito-Regular.ttf'),
    bold: require('../assets/fonts/carlito/Carlito-Bold.ttf'),
  },
};

/** The faces to load before the first render in this layout direction. */
export const fontAssetsFor = (rtl: boolean): Record<string, FontSource> =>
  facesForDirection(files, rtl);
