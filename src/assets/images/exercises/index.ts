import type { ImageSourcePropType } from 'react-native';

/** The pictures of one exercise: `small` for cards and rows, `big` for tiles and headers. */
export interface ExerciseImageSet {
  small: ImageSourcePropType;
  big: ImageSourcePropType;
}

/** Shown for an exercise whose image key the app has no picture for. */
export const DEFAULT_EXERCISE_IMAGES: ExerciseImageSet = Object.freeze({
  small: require('./small/default.png') as ImageSourcePropType,
  big: require('./big/default.png') as ImageSourcePropType,
});

/** The app's own exercise pictures, drawn by scripts/art/exercises.ts, keyed by an exercise's `image`. */
export const ExerciseImages = Object.freeze({
  LEARN_ZONE: Object.freeze({
    small: require('./small/learnZone.png') as ImageSourcePropType,
    big: require('./big/learnZone.png') as ImageSourcePropType,
  }),
  LEARN_ZONE_WHAT_IS_ANXIETY: Object.freeze({
    small: require('./small/learnZoneWhatIsAnxiety.png') as ImageSourcePropType,
    big: require('./big/learnZoneWhatIsAnxiety.png') as ImageSourcePropType,
  }),
  LEARN_ZONE_WHAT_IS_DEPRESSION: Object.freeze({
    small: require('./small/learnZoneWhatIsDepression.png') as ImageSourcePropType,
    big: require('./big/learnZoneWhatIsDepression.png') as ImageSourcePropType,
  }),
  BODY_SCAN_MEDITATION: Object.freeze({
    small: require('./small/bodyScanMeditation.png') as ImageSourcePropType,
    big: require('./big/bodyScanMeditation.png') as ImageSourcePropType,
  }),
  BOX_BREATHING: Object.freeze({
    small: require('./small/boxBreathing.png') as ImageSourcePropType,
    big: require('./big/boxBreathing.png') as ImageSourcePropType,
  }),
  WORRY_TIME_EXERCISE: Object.freeze({
    small: require('./small/worryTimeExercise.png') as ImageSourcePropType,
    big: require('./big/worryTimeExercise.png') as ImageSourcePropType,
  }),
  SMART_GOALS: Object.freeze({
    small: require('./small/smartGoals.png') as ImageSourcePropType,
    big: require('./big/smartGoals.png') as ImageSourcePropType,
  }),
  WELLBEING_QUIZ: Object.freeze({
    small: require('./small/wellbeingQuiz.png') as ImageSourcePropType,
    big: require('./big/wellbeingQuiz.png') as ImageSourcePropType,
  }),
  MAN_WHITE_BACKGROUND: Object.freeze({
    small: require('./small/manWhiteBackground.png') as ImageSourcePropType,
    big: require('./big/manWhiteBackground.png') as ImageSourcePropType,
  }),
  GOAL_RANDOMIZER: Object.freeze({
    small: require('./small/goalRandomizer.png') as ImageSourcePropType,
    big: require('./big/goalRandomizer.png') as ImageSourcePropType,
  }),
} satisfies Record<string, ExerciseImageSet>);
export type ExerciseImageKey = keyof typeof ExerciseImages;

/** The pictures for an exercise's `image` key; unknown, empty or absent keys get the default pair. */
export function getExerciseImages(key: string | null | undefined): ExerciseImageSet {
  if (key && Object.prototype.hasOwnProperty.call(ExerciseImages, key)) {
    return ExerciseImages[key as ExerciseImageKey];
  }
  return DEFAULT_EXERCISE_IMAGES;
}
