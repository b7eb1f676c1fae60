import type { ImageSourcePropType } from 'react-native';

/** Drawn by scripts/art/rating.ts. */
export const RatingImages = Object.freeze({
  topGreen: require('./assets/topGreen.png') as ImageSourcePropType,
});
