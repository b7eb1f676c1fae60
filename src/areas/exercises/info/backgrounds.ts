import type { ImageSourcePropType } from 'react-native';

/** Drawn by scripts/art/backgrounds.ts. */
export const InfoBackgrounds = Object.freeze({
  bottomGreen: require('../../common/assets/backgrounds/bottomGreen.png') as ImageSourcePropType,
});
