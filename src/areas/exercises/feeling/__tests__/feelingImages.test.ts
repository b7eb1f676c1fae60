/*
 * Checks that the table of faces is complete and without repeats, and that the lookup falls back
 * to the neutral face for keys it does not hold.
 */
import { feelingImageOf, FeelingOptionImages } from '../feelingImages';

/**
 * Under test a required picture is an object with its path in `testUri`.
 */
const fileOf = (picture: unknown) => (picture as { testUri: string }).testUri;

describe('feeling pictures', () => {
  const pairs = Object.values(FeelingOptionImages);

  it('gives each of the 18 emotions a light and a dark face of its own', () => {
    expect(pairs).toHaveLength(18);
    const files = pairs.flatMap(({ regular, checked }) => [fileOf(regular), fileOf(checked)]);
    // 18 pairs give 36 files; one picture used twice would make the set smaller.
    expect(new Set(files).size).toBe(36);
  });

  // `toString` is inherited by every plain object, so it shows that the lookup accepts own keys
  // only.
  it.each(['emotion_unknown', '', null, undefined, 'toString'])(
    'shows the neutral face for %p',
    (key) => {
      expect(feelingImageOf(key)).toBe(FeelingOptionImages.emotion_neither_happy_nor_sad);
    },
  );

  it('finds a known emotion', () => {
    expect(feelingImageOf('emotion_sad')).toBe(FeelingOptionImages.emotion_sad);
  });
});
