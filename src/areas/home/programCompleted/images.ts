import type { ImageSourcePropType } from 'react-native';

/** The celebration screens' pictures, drawn by scripts/art/celebrations.ts. */
export const ProgramCompletedImages = {
  onboardingBgSecond: require('../../common/assets/onboardingBgSecond.png') as ImageSourcePropType,
  streakCup: require('./assets/streakCup.png') as ImageSourcePropType,
  streakBadge: require('./assets/streakBadge.png') as ImageSourcePropType,
  streakCompleted: require('./assets/streakCompleted.png') as ImageSourcePropType,
};
