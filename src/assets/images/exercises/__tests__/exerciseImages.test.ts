import { createExercisesConfig } from '../../../../../backend/src/fixtures/exercisesConfig';
import { DEFAULT_EXERCISE_IMAGES, getExerciseImages } from '..';

describe('getExerciseImages', () => {
  const keys = [...new Set(createExercisesConfig().exercises.map((exercise) => exercise.image))];

  it.each(keys.filter(Boolean))('has pictures of its own for the backend key %s', (key) => {
    const images = getExerciseImages(key);
    expect(images).not.toBe(DEFAULT_EXERCISE_IMAGES);
    expect(images.small).toBeTruthy();
    expect(images.big).toBeTruthy();
    expect(images.small).not.toBe(images.big);
  });

  it.each(['', null, undefined, 'NOT_A_PICTURE', 'toString', '__proto__'])(
    'falls back to the default pair for %p',
    (key) => {
      expect(getExerciseImages(key)).toBe(DEFAULT_EXERCISE_IMAGES);
    },
  );
});
