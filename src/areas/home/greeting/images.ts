import type { ImageSourcePropType } from 'react-native';

/** The greeting's avatars and the streak flame, drawn by scripts/art/homeSections.ts. */
export const GreetingImages = {
  avatar: require('./assets/avatar.png') as ImageSourcePropType,
  avatarFemale: require('./assets/avatarFemale.png') as ImageSourcePropType,
  avatarAnonymous: require('./assets/avatarAnonymous.png') as ImageSourcePropType,
  streak: require('./assets/streak.png') as ImageSourcePropType,
};
