/*
 * Ties the names of the card drawings to their bundled pictures, and keeps the background shapes
 * in a map of their own. The step table in checkInSteps stores a name for each category and level,
 * six times four making 24, and that name is the key into FormCardImages. Steps can therefore be
 * built and compared as plain strings, with a picture looked up only where one is drawn. Each
 * require has a literal path because Metro resolves assets while bundling and can't follow a path
 * put together at run time.
 */
import type { ImageSourcePropType } from 'react-native';

/** The names of the check-in's card drawings; each value equals its name. */
export const FormCardImageNames = Object.freeze({
  fullCup: 'fullCup',
  almostFullCup: 'almostFullCup',
  halfCup: 'halfCup',
  almostEmptyCup: 'almostEmptyCup',
  moonAndStars: 'moonAndStars',
  smallMoonAndStars: 'smallMoonAndStars',
  smallestMoonAndStars: 'smallestMoonAndStars',
  stars: 'stars',
  vegetables: 'vegetables',
  fewVegetables: 'fewVegetables',
  coupleVegetables: 'coupleVegetables',
  carrot: 'carrot',
  happy: 'happy',
  feelingGood: 'feelingGood',
  insecure: 'insecure',
  fearful: 'fearful',
  greenHeart: 'greenHeart',
  halfGreenHeart: 'halfGreenHeart',
  littleGreenHeart: 'littleGreenHeart',
  redHeart: 'redHeart',
  fullBattery: 'fullBattery',
  almostFullBattery: 'almostFullBattery',
  halfBattery: 'halfBattery',
  almostEmptyBattery: 'almostEmptyBattery',
} as const);
/**
 * The union of the names, taken from the values of the object above; as const keeps them as
 * literals, where plain string values would let a misspelling through. A new name widens this
 * union, and the Record type of FormCardImages then refuses to compile until it has a picture too.
 * Renaming one means changing its key, its value and its entry in FormCardImages together, since a
 * value from the first map serves as a key in the second.
 */
export type FormCardImageName = (typeof FormCardImageNames)[keyof typeof FormCardImageNames];

/** Each card's drawing, drawn by scripts/art/worksheetsOne.ts and shown at its own size. */
export const FormCardImages: Readonly<Record<FormCardImageName, ImageSourcePropType>> =
  Object.freeze({
    fullCup: require('../../../assets/images/dailyCheckIn/fullCup.png'),
    almostFullCup: require('../../../assets/images/dailyCheckIn/almostFullCup.png'),
    halfCup: require('../../../assets/images/dailyCheckIn/halfCup.png'),
    almostEmptyCup: require('../../../assets/images/dailyCheckIn/almostEmptyCup.png'),
    moonAndStars: require('../../../assets/images/dailyCheckIn/moonAndStars.png'),
    smallMoonAndStars: require('../../../assets/images/dailyCheckIn/smallMoonAndStars.png'),
    smallestMoonAndStars: require('../../../assets/images/dailyCheckIn/smallestMoonAndStars.png'),
    stars: require('../../../assets/images/dailyCheckIn/stars.png'),
    vegetables: require('../../../assets/images/dailyCheckIn/vegetables.png'),
    fewVegetables: require('../../../assets/images/dailyCheckIn/fewVegetables.png'),
    coupleVegetables: require('../../../assets/images/dailyCheckIn/coupleVegetables.png'),
    carrot: require('../../../assets/images/dailyCheckIn/carrot.png'),
    happy: require('../../../assets/images/dailyCheckIn/happy.png'),
    feelingGood: require('../../../assets/images/dailyCheckIn/feelingGood.png'),
    insecure: require('../../../assets/images/dailyCheckIn/insecure.png'),
    fearful: require('../../../assets/images/dailyCheckIn/fearful.png'),
    greenHeart: require('../../../assets/images/dailyCheckIn/greenHeart.png'),
    halfGreenHeart: require('../../../assets/images/dailyCheckIn/halfGreenHeart.png'),
    littleGreenHeart: require('../../../assets/images/dailyCheckIn/littleGreenHeart.png'),
    redHeart: require('../../../assets/images/dailyCheckIn/redHeart.png'),
    fullBattery: require('../../../assets/images/dailyCheckIn/fullBattery.png'),
    almostFullBattery: require('../../../assets/images/dailyCheckIn/almostFullBattery.png'),
    halfBattery: require('../../../assets/images/dailyCheckIn/halfBattery.png'),
    almostEmptyBattery: require('../../../assets/images/dailyCheckIn/almostEmptyBattery.png'),
  });

/** The shapes behind the check-in's steps. */
export const CheckInShapes = Object.freeze({
  greenTriangle: require('../../../assets/images/shapes/greenTriangle.png'),
  yellowCircle: require('../../../assets/images/shapes/yellowCircle.png'),
  purpleTriangle: require('../../../assets/images/shapes/purpleTriangle.png'),
  cyanTriangle: require('../../../assets/images/shapes/cyanTriangle.png'),
  cyanCircle: require('../../../assets/images/shapes/cyanCircle.png'),
  purpleCircle: require('../../../assets/images/shapes/purpleCircle.png'),
  cyanTriangleUp: require('../../../assets/images/shapes/cyanTriangleUp.png'),
} satisfies Record<string, ImageSourcePropType>);
