/*
 * Maps the image keys found in static page paragraphs to bundled pictures, with a lookup that
 * gives undefined for an empty, missing or unknown key. Each `require` takes a literal path,
 * because the React Native bundler resolves assets at build time and cannot follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures a static page's paragraph may show, by its `image`. */
export const StaticImageType = Object.freeze({
  weAreAlmostDone: 'WE_ARE_ALMOST_DONE',
  star: 'STAR',
  manWhiteBackground: 'MAN_WHITE_BACKGROUND',
  manPinkBackground: 'MAN_PINK_BACKGROUND',
  goal: 'GOAL',
  womanWhiteBackground: 'WOMAN_WHITE_BACKGROUND',
  thumbsUp: 'THUMBS_UP',
  manGoal: 'MAN_GOAL',
} as const);
/**
 * The union of the values, so `'STAR'` and not `'star'`. The picture table is keyed by it, which
 * makes a new value without a picture a type error.
 */
export type StaticImageTypeValue = (typeof StaticImageType)[keyof typeof StaticImageType];

// Drawn by scripts/art/statics.ts.
export const staticImages: Readonly<Record<StaticImageTypeValue, ImageSourcePropType>> =
  Object.freeze({
    WE_ARE_ALMOST_DONE: require('../../../assets/images/statics/weAreAlmostDone.png'),
    STAR: require('../../../assets/images/statics/star.png'),
    MAN_WHITE_BACKGROUND: require('../../../assets/images/statics/manWhiteBackground.png'),
    MAN_PINK_BACKGROUND: require('../../../assets/images/statics/manPinkBackground.png'),
    GOAL: require('../../../assets/images/statics/goal.png'),
    WOMAN_WHITE_BACKGROUND: require('../../../assets/images/statics/womanWhiteBackground.png'),
    THUMBS_UP: require('../../../assets/images/statics/thumbsUp.png'),
    MAN_GOAL: require('../../../assets/images/statics/manGoal.png'),
  });

/** The picture of a paragraph's `image`; none for a key the app does not have. */
export const getStaticImage = (
  image: string | null | undefined,
): ImageSourcePropType | undefined =>
  image && Object.hasOwn(staticImages, image)
    ? staticImages[image as StaticImageTypeValue]
    : undefined;
