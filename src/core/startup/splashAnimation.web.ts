import type { ImageSourcePropType } from 'react-native';

/**
 * The web build fetches the splash animation while the splash shows, so its
 * embedded pictures don't weigh on the bundle every page load parses.
 */
export const splashAnimation: string = `${process.env.EXPO_BASE_URL ?? ''}/animations/splash.json`;

/** Its first frame, shown on the first paint while the player loads. */
export const splashFirstFrame: ImageSourcePropType = require('../../assets/animations/splashFirstFrame.png');
