/**
 * The controls that stand in for unbuilt exercise screens exist in development
 * and test builds only. Written out like the gallery's switch, so that the
 * bundler folds it and leaves their import out of a production bundle.
 */
export const exerciseRoadEnabled =
  process.env.EXPO_PUBLIC_ENV === 'test' ||
  process.env.EXPO_PUBLIC_ENV === 'dev' ||
  !process.env.EXPO_PUBLIC_ENV;
