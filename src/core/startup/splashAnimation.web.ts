/**
 * The web build fetches the splash animation when the splash shows, so its
 * embedded pictures don't weigh on the bundle every page load parses.
 */
export const splashAnimation: string = `${process.env.EXPO_BASE_URL ?? ''}/animations/splash.json`;
