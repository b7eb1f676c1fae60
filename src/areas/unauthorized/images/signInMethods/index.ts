import type { ImageSourcePropType } from 'react-native';

/** The pictures of the sign-in and sign-up method screens, drawn by scripts/art/signInMethods.ts. */
export const SignInMethodImages = Object.freeze({
  signUpIllustration: require('./signUpIllustration.png') as ImageSourcePropType,
});
