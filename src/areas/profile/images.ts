import type { ImageSourcePropType } from 'react-native';

/** Drawn by scripts/art/profile.ts. */
export const ProfileImages = Object.freeze({
  calendarStopwatch: require('./assets/calendarStopwatch.png') as ImageSourcePropType,
  languageChanged: require('./assets/languageChanged.png') as ImageSourcePropType,
  promoCode: require('./assets/promoCode.png') as ImageSourcePropType,
  manAmongClouds: require('./assets/manAmongClouds.png') as ImageSourcePropType,
});
