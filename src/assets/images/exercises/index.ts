/*
 * Maps an exercise's image key to a frozen pair of pictures, with one default pair for keys it
 * does not know. The table is built once, when the module loads, and lookups hand out the stored
 * sets themselves, so callers share them and may compare them by identity. Its type demands an
 * entry for each ExerciseImageKey, so a key added there without pictures here fails to compile.
 * The paths are literal strings because React Native's bundler resolves an image require at build
 * time; a path put together at run time would not work, and a path to an absent file stops the
 * build.
 */
import type { ImageSourcePropType } from 'react-native';

import { hasOwnProperty } from '@/core/constants';
import type { ExerciseImageKey } from '@/exercises/tables';

/** The pictures of one exercise: `small` for cards and rows, `big` for tiles and headers. */
export interface ExerciseImageSet {
  /**
   * Holds the same value as `big` for the six entries built with `same`: the diary of daily
   * actions, the three cognitive-distortion parts, and the learn-zone entries on anxiety and
   * depression. Code that shows both sizes therefore can't assume two different pictures. The
   * three parts also share one picture among themselves, though each key has a set object of its
   * own, so comparing pictures does not tell those keys apart while comparing sets does.
   */
  small: ImageSourcePropType;
  /**
   * Typed exactly like `small`, so the compiler can't notice when the two are exchanged. The table
   * tests do notice, because they compare the file behind each field with the expected name: for
   * GOAL, `big` must come from goalBig.png and `small` from goal.png. The file name ending in Big
   * is no sure sign of the field, though, as DIARY_OF_DAILY_ACTIONS uses
   * diaryOfDailyActionsBig.png for both.
   */
  big: ImageSourcePropType;
}

/**
 * Takes the big picture first, the reverse of the field order in ExerciseImageSet, so keep that
 * order when adding an entry. For GOAL the call receives goalBig.png and then goal.png, and yields
 * { big: goalBig.png, small: goal.png }. Each set is frozen here because freezing the table below
 * is shallow: it stops keys from being added or replaced but would leave the sets inside open to
 * change. As the sets are shared by whoever looks them up, one caller's change would otherwise
 * show up everywhere that picture is used.
 */
const pair = (big: ImageSourcePropType, small: ImageSourcePropType): ExerciseImageSet =>
  Object.freeze({ big, small });

// Pictures drawn to read well at both sizes ship once.
const same = (picture: ImageSourcePropType): ExerciseImageSet => pair(picture, picture);

/** Shown for an exercise whose image key the app has no picture for. */
export const DEFAULT_EXERCISE_IMAGES: ExerciseImageSet = pair(
  require('./defaultBig.png'),
  require('./default.png'),
);

/**
 * The app's own exercise pictures, drawn by scripts/art/exercises.ts, keyed by
 * an exercise's `image`. The file names are fixed, oddities included, so keep
 * them in step with the script.
 */
export const ExerciseImages: Readonly<Record<ExerciseImageKey, ExerciseImageSet>> = Object.freeze({
  LEARN_ZONE: pair(require('./learnZone/learnZoneBig.png'), require('./learnZone/learnZone.png')),
  SMART_GOALS: pair(
    require('./smartGoals/smartGoalsBig.png'),
    require('./smartGoals/smartGoals.png'),
  ),
  THOUGHTS_ON_TRIAL: pair(
    require('./thoughtsOnTrial/thoughtsOnTrialBig.png'),
    require('./thoughtsOnTrial/thoughtsOnTrial.png'),
  ),
  SITTING_MEDITATION: pair(
    require('./sittingMeditation/sittingMeditationBig.png'),
    require('./sittingMeditation/sittingMeditation.png'),
  ),
  EMOTION_DIARY: pair(
    require('./emotionDiary/emotionDiaryBig.png'),
    require('./emotionDiary/emotionDiary.png'),
  ),
  FOCUSED_BREATHING: pair(
    require('./focusedBreathing/focusedBreathingBig.png'),
    require('./focusedBreathing/focusedBreathing.png'),
  ),
  PLEASANT_ACTIVITY_SCHEDULING: pair(
    require('./pleasantActivityScheduling/pleasantActivitySchedulingBig.png'),
    require('./pleasantActivityScheduling/pleasantActivityScheduling.png'),
  ),
  WORRY_TIME_EXERCISE: pair(
    require('./worryTimeExercise/worryTimeExerciseBig.png'),
    require('./worryTimeExercise/worryTimeExercise.png'),
  ),
  EMOTION_MYTHS_EXERCISE: pair(
    require('./emotionMythsExercise/emotionMythsExerciseBig.png'),
    require('./emotionMythsExercise/emotionMythsExercise.png'),
  ),
  CORE_BELIEF: pair(
    require('./coreBelief/coreBeliefBig.png'),
    require('./coreBelief/coreBelief.png'),
  ),
  GRATITUDE_JOURNAL: pair(
    require('./gratitudeJournal/gratitudeJournalBig.png'),
    require('./gratitudeJournal/gratitudeJournal.png'),
  ),
  REALITY_VERSUS_EXPECTATIONS: pair(
    require('./realityVersusExpectations/realityVersusExpectationsBig.png'),
    require('./realityVersusExpectations/realityVersusExpectations.png'),
  ),
  DIARY_OF_DAILY_ACTIONS: same(require('./diaryOfDailyActions/diaryOfDailyActionsBig.png')),
  LEARN_ZONE_COGNITIVE_DISTORTIONS_PART1: same(require('./learnZone/learnzone1.png')),
  LEARN_ZONE_COGNITIVE_DISTORTIONS_PART2: same(require('./learnZone/learnzone1.png')),
  LEARN_ZONE_COGNITIVE_DISTORTIONS_PART3: same(require('./learnZone/learnzone1.png')),
  LEARN_ZONE_WHAT_IS_ANXIETY: same(require('./learnZone/learnzone3.png')),
  LEARN_ZONE_WHAT_IS_DEPRESSION: same(require('./learnZone/learnzone2.png')),
  MAN_WHITE_BACKGROUND: pair(
    require('./manWhiteBackgroundBig.png'),
    require('./manWhiteBackground.png'),
  ),
  MAN_PINK_BACKGROUND: pair(
    require('./manPinkBackgroundBig.png'),
    require('./manPinkBackground.png'),
  ),
  GOAL: pair(require('./goalBig.png'), require('./goal.png')),
  WOMAN_WHITE_BACKGROUND: pair(
    require('./womanWhiteBackgroundBig.png'),
    require('./womanWhiteBackground.png'),
  ),
  GOAL_RANDOMIZER: pair(require('./selfCareOasisBig.png'), require('./selfCareOasis.png')),
  BOX_BREATHING: pair(require('./boxBreathingBig.png'), require('./boxBreathing.png')),
  DAILY_CHECK_IN: pair(require('./nightlyCheckInBig.png'), require('./nightlyCheckIn.png')),
  WELLBEING_QUIZ: pair(
    require('../../../areas/exercises/quiz/assets/wellbeingQuizBig.png'),
    require('../../../areas/exercises/quiz/assets/wellbeingQuiz.png'),
  ),
  WORRY_QUIZ: pair(
    require('../../../areas/exercises/quiz/assets/worryQuizBig.png'),
    require('../../../areas/exercises/quiz/assets/worryQuiz.png'),
  ),
  STRESS_QUIZ: pair(
    require('../../../areas/exercises/quiz/assets/stressQuizBig.png'),
    require('../../../areas/exercises/quiz/assets/stressQuiz.png'),
  ),
  LOW_MOOD_QUIZ: pair(
    require('../../../areas/exercises/quiz/assets/lowMoodQuizBig.png'),
    require('../../../areas/exercises/quiz/assets/lowMoodQuiz.png'),
  ),
  SLEEP_QUIZ: pair(
    require('../../../areas/exercises/quiz/assets/sleepQuizBig.png'),
    require('../../../areas/exercises/quiz/assets/sleepQuiz.png'),
  ),
  PROCRASTINATION_LEVEL_QUIZ: pair(
    require('../../../areas/exercises/quiz/assets/procrastinationLevelQuizBig.png'),
    require('../../../areas/exercises/quiz/assets/procrastinationLevelQuiz.png'),
  ),
  PROGRESSIVE_MUSCLE_RELAXATION: pair(
    require('../../../areas/exercises/meditations/assets/whatIsMindfulnessBig.png'),
    require('../../../areas/exercises/meditations/assets/whatIsMindfulness.png'),
  ),
  COUTDOWN_TO_SLEEP: pair(
    require('../../../areas/exercises/meditations/assets/countdownToSleepBig.png'),
    require('../../../areas/exercises/meditations/assets/countdownToSleep.png'),
  ),
  UNDERSTANDING_ANXIETY: pair(
    require('../../../areas/exercises/meditations/assets/understandingAnxietyBig.png'),
    require('../../../areas/exercises/meditations/assets/understandingAnxiety.png'),
  ),
  FEAR_OF_FAILURE: pair(
    require('../../../areas/exercises/meditations/assets/fearOfFailureBig.png'),
    require('../../../areas/exercises/meditations/assets/fearOfFailure.png'),
  ),
  WALKING_MEDITATION: pair(
    require('../../../areas/exercises/meditations/assets/guidedMeditationBig.png'),
    require('../../../areas/exercises/meditations/assets/guidedMeditation.png'),
  ),
  ALTERNATE_NOSTRIL_BREATHING: pair(
    require('../../../areas/exercises/meditations/assets/alternateNostrilBreathingBig.png'),
    require('../../../areas/exercises/meditations/assets/alternateNostrilBreathing.png'),
  ),
  SAFE_AND_SOUND: pair(
    require('../../../areas/exercises/meditations/assets/safeAndSoundBig.png'),
    require('../../../areas/exercises/meditations/assets/safeAndSound.png'),
  ),
  BODY_SCAN_MEDITATION: pair(
    require('../../../areas/exercises/meditations/assets/bodyScanMeditationBig.png'),
    require('../../../areas/exercises/meditations/assets/bodyScanMeditation.png'),
  ),
  STRESS_RESCUE: pair(
    require('../../../areas/exercises/meditations/assets/stressRescueBig.png'),
    require('../../../areas/exercises/meditations/assets/stressRescue.png'),
  ),
  STOPP: pair(
    require('../../../areas/exercises/meditations/assets/stoppBig.png'),
    require('../../../areas/exercises/meditations/assets/stopp.png'),
  ),
  SLEEP_MEDITATION: pair(
    require('../../../areas/exercises/meditations/assets/sleepMeditationBig.png'),
    require('../../../areas/exercises/meditations/assets/sleepMeditation.png'),
  ),
  GUIDED_IMAGERY_MEDITATION: pair(
    require('../../../areas/exercises/meditations/assets/guidedImageryMeditationBig.png'),
    require('../../../areas/exercises/meditations/assets/guidedImageryMeditation.png'),
  ),
  GUIDED_MEDITATION_FOR_INNER_STRENGTH: pair(
    require('../../../areas/exercises/meditations/assets/guidedMeditationForInnerStrengthBig.png'),
    require('../../../areas/exercises/meditations/assets/guidedMeditationForInnerStrength.png'),
  ),
  BELLY_BREATHING: pair(
    require('../../../areas/exercises/meditations/assets/bellyBreathingBig.png'),
    require('../../../areas/exercises/meditations/assets/bellyBreathing.png'),
  ),
  LOW_MOOD_RESCUE: pair(
    require('../../../areas/exercises/meditations/assets/lowMoodRescueBig.png'),
    require('../../../areas/exercises/meditations/assets/lowMoodRescue.png'),
  ),
  BEATING_THE_BLUES: pair(
    require('../../../areas/exercises/meditations/assets/beatingTheBluesBig.png'),
    require('../../../areas/exercises/meditations/assets/beatingTheBlues.png'),
  ),
  CONNECTING_WITH_YOURSELF: pair(
    require('../../../areas/exercises/meditations/assets/connectingWithYouselfBig.png'),
    require('../../../areas/exercises/meditations/assets/connectingWithYourself.png'),
  ),
  UPLIFT_AND_ENERGISE: pair(
    require('../../../areas/exercises/meditations/assets/upliftAndEnergiseBig.png'),
    require('../../../areas/exercises/meditations/assets/upliftAndEnergise.png'),
  ),
  POWERFUL_AFFIRMATIONS: pair(
    require('../../../areas/exercises/meditations/assets/powerfulAffirmationsBig.png'),
    require('../../../areas/exercises/meditations/assets/powerfulAffirmations.png'),
  ),
  MINDFUL_WALK: pair(
    require('../../../areas/exercises/meditations/assets/mindfulWalkBig.png'),
    require('../../../areas/exercises/meditations/assets/mindfulWalk.png'),
  ),
});

/** The pictures for an exercise's `image` key; unknown, empty or absent keys get the default pair. */
export function getExerciseImages(key: string | null | undefined): ExerciseImageSet {
  // The first test stops null, undefined and the empty string before any lookup. The own-property
  // check is there for strings such as 'toString' or '__proto__', which a plain index would find
  // on the object's prototype and return as if they were picture sets. For example, 'GOAL' gives
  // the GOAL set, while 'NOT_A_PICTURE' and 'toString' both give DEFAULT_EXERCISE_IMAGES. The
  // result is never undefined, so callers can read `small` and `big` without a check, and the
  // fallback is the default object itself rather than a copy, which lets callers and tests detect
  // it by identity.
  return key && hasOwnProperty(ExerciseImages, key) ? ExerciseImages[key] : DEFAULT_EXERCISE_IMAGES;
}
