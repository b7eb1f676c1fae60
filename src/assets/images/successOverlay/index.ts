import type { ImageSourcePropType } from 'react-native';

/** The pictures of the success page, drawn by scripts/art/kitImages.ts. */
export const SuccessImages = Object.freeze({
  default: require('./default.png') as ImageSourcePropType,
  verification: require('./verificationSuccess.png') as ImageSourcePropType,
  anxietyDepressionResult: require('./anxietyDepressionResultSuccess.png') as ImageSourcePropType,
});
export type SuccessImageKey = keyof typeof SuccessImages;
