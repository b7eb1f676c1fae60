/*
 * Holds the picture-key table to its size, the uniqueness of its values and its naming rule, with
 * the exceptions listed by name.
 */
import { ExerciseImageType } from '../tables';

/**
 * Lowercasing comes first, so only the character after an underscore ends up raised: "LEARN_ZONE"
 * becomes "learn_zone", then "learnZone".
 */
const camelCase = (value: string) =>
  value.toLowerCase().replace(/_([a-z0-9])/g, (_, next: string) => next.toUpperCase());

describe('ExerciseImageType', () => {
  // The backend's names, kept as it sends them.
  const exceptions = { breathing: 'BOX_BREATHING', countdownToSleep: 'COUTDOWN_TO_SLEEP' };

  it('names each of its 51 keys by the key in camel case, but for two', () => {
    const entries = Object.entries(ExerciseImageType);
    expect(entries).toHaveLength(51);
    expect(new Set(Object.values(ExerciseImageType)).size).toBe(51);
    const ruleBreakers = entries.filter(([member, value]) => member !== camelCase(value));
    expect(Object.fromEntries(ruleBreakers)).toEqual(exceptions);
  });
});
