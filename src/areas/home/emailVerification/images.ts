import type { ImageSourcePropType } from 'react-native';

/** Drawn by scripts/art/celebrations.ts. */
export const EmailVerificationImages = {
  emailVerification: require('./assets/emailVerification.png') as ImageSourcePropType,
};
