import type { ImageSourcePropType } from 'react-native';

/** The home tab's own pictures, drawn by scripts/art/home.ts. */
export const HomeImages = {
  topBackground: require('../assets/homeTopBackground.png') as ImageSourcePropType,
  outlinePattern: require('../assets/homeOutlinePattern.png') as ImageSourcePropType,
};
