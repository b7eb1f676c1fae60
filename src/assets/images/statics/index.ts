import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures of its full-screen states, drawn by scripts/art/images.ts. */
export const StaticImages = {
  onboardingBg: require('./onboardingBg.png') as ImageSourcePropType,
  logo: require('./logo.png') as ImageSourcePropType,
  updateRequiredBg: require('./updateRequiredBg.png') as ImageSourcePropType,
  offlineImg: require('./offlineImg.png') as ImageSourcePropType,
};
