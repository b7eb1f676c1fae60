import type { ImageSourcePropType } from 'react-native';

/** The pictures of the language choice, drawn by scripts/art/languageSelect.ts. */
export const LanguageSelectImages = Object.freeze({
  manWithGlobe: require('./manWithGlobe.png') as ImageSourcePropType,
});
