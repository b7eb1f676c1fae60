/*
 * Checks the exercise picture table against ExerciseImageType, against the expected file paths and
 * against the exercises of the backend fixture. An expected path is worked out from a member's
 * name and its position in ExerciseImageType unless the exceptions map lists the key, so
 * reordering the members changes what the tests expect. The lookup tests then tell a real match
 * from a fallback by object identity with the one default pair.
 */
import { ExerciseImageType } from '@/exercises/tables';

import { createExercisesConfig } from '../../../../../backend/src/fixtures/exercisesConfig';
import { DEFAULT_EXERCISE_IMAGES, ExerciseImages, getExerciseImages } from '..';

// Under test a picture is its file's path.
const fileOf = (picture: unknown) =>
  (picture as { testUri: string }).testUri.replace(/^.*\/src\//, '');

const members = Object.entries(ExerciseImageType);
/**
 * Order matters here: the quiz test runs before the position test, and anything that matches
 * neither lands in the shared folder.
 */
const folderOf = (index: number, value: string) => {
  // The first twelve members, index 0 to 11, each have a folder named after the member.
  if (index < 12) return `assets/images/exercises/${members[index][0]}`;
  if (value.endsWith('_QUIZ')) return 'areas/exercises/quiz/assets';
  // This member and those declared after it keep their pictures with the meditations; if it were
  // gone, findIndex would give -1 and no index could fail the test.
  if (index >= members.findIndex(([, key]) => key === 'PROGRESSIVE_MUSCLE_RELAXATION')) {
    return 'areas/exercises/meditations/assets';
  }
  return 'assets/images/exercises';
};

// The keys whose files are not named after the member.
const exceptions: Record<string, [string, string]> = {
  DIARY_OF_DAILY_ACTIONS: [
    'assets/images/exercises/diaryOfDailyActions/diaryOfDailyActionsBig.png',
    'assets/images/exercises/diaryOfDailyActions/diaryOfDailyActionsBig.png',
  ],
  LEARN_ZONE_COGNITIVE_DISTORTIONS_PART1: [
    'assets/images/exercises/learnZone/learnzone1.png',
    'assets/images/exercises/learnZone/learnzone1.png',
  ],
  LEARN_ZONE_COGNITIVE_DISTORTIONS_PART2: [
    'assets/images/exercises/learnZone/learnzone1.png',
    'assets/images/exercises/learnZone/learnzone1.png',
  ],
  LEARN_ZONE_COGNITIVE_DISTORTIONS_PART3: [
    'assets/images/exercises/learnZone/learnzone1.png',
    'assets/images/exercises/learnZone/learnzone1.png',
  ],
  LEARN_ZONE_WHAT_IS_DEPRESSION: [
    'assets/images/exercises/learnZone/learnzone2.png',
    'assets/images/exercises/learnZone/learnzone2.png',
  ],
  LEARN_ZONE_WHAT_IS_ANXIETY: [
    'assets/images/exercises/learnZone/learnzone3.png',
    'assets/images/exercises/learnZone/learnzone3.png',
  ],
  GOAL_RANDOMIZER: [
    'assets/images/exercises/selfCareOasisBig.png',
    'assets/images/exercises/selfCareOasis.png',
  ],
  BOX_BREATHING: [
    'assets/images/exercises/boxBreathingBig.png',
    'assets/images/exercises/boxBreathing.png',
  ],
  DAILY_CHECK_IN: [
    'assets/images/exercises/nightlyCheckInBig.png',
    'assets/images/exercises/nightlyCheckIn.png',
  ],
  PROGRESSIVE_MUSCLE_RELAXATION: [
    'areas/exercises/meditations/assets/whatIsMindfulnessBig.png',
    'areas/exercises/meditations/assets/whatIsMindfulness.png',
  ],
  WALKING_MEDITATION: [
    'areas/exercises/meditations/assets/guidedMeditationBig.png',
    'areas/exercises/meditations/assets/guidedMeditation.png',
  ],
  CONNECTING_WITH_YOURSELF: [
    'areas/exercises/meditations/assets/connectingWithYouselfBig.png',
    'areas/exercises/meditations/assets/connectingWithYourself.png',
  ],
};

describe('ExerciseImages', () => {
  it('has a picture pair for exactly the 51 image keys', () => {
    // Both sides are sorted because only membership counts; a missing key, an extra key or a
    // repeated value makes them differ.
    expect(Object.keys(ExerciseImages).sort()).toEqual(Object.values(ExerciseImageType).sort());
  });

  // The value goes first in the tuple so that %s puts the key in the test's title.
  it.each(members.map(([member, value], index) => [value, member, index] as const))(
    '%s reads its files from where they are drawn',
    (value, member, index) => {
      const { big, small } = ExerciseImages[value];
      const folder = folderOf(index, value);
      // With no exception listed, a member named goal must give goalBig.png and goal.png in its
      // folder.
      expect([fileOf(big), fileOf(small)]).toEqual(
        exceptions[value] ?? [`${folder}/${member}Big.png`, `${folder}/${member}.png`],
      );
    },
  );

  it('gives every key its own picture but where keys share one', () => {
    const bigFiles = Object.values(ExerciseImages).map(({ big }) => fileOf(big));
    // The three cognitive-distortion parts share one picture.
    expect(new Set(bigFiles).size).toBe(51 - 2);
  });
});

describe('getExerciseImages', () => {
  // Exercises may share an image key, so the Set leaves one test per key.
  const keys = [...new Set(createExercisesConfig().exercises.map((exercise) => exercise.image))];

  // Empty or absent keys are dropped, since those rightly get the default pair.
  it.each(keys.filter(Boolean))('has pictures of its own for the backend key %s', (key) => {
    const images = getExerciseImages(key);
    expect(images).not.toBe(DEFAULT_EXERCISE_IMAGES);
    expect(images.small).toBeTruthy();
    expect(images.big).toBeTruthy();
  });

  // The last two names are inherited by plain objects, so a bare property lookup would find
  // something for them.
  it.each(['', null, undefined, 'NOT_A_PICTURE', 'toString', '__proto__'])(
    'falls back to the default pair for %p',
    (key) => {
      expect(getExerciseImages(key)).toBe(DEFAULT_EXERCISE_IMAGES);
    },
  );
});
