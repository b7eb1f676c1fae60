/*
 * Checks the tip catalogue against naming rules that derive an entry's name, route, title and
 * picture from its member name, with small tables holding the exceptions. Pictures are swapped for
 * their file names before the catalogue is required, which is what lets an image be compared as
 * text. The later tests cover lookup by server name, including the reporting of unknown names, and
 * the decision whether an exercise gets a card.
 */
import { logError } from '@/core/logError';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { nameTipAssets } from './tipHarness';

jest.mock('@/core/logError', () => ({ logError: jest.fn() }));

// Must run before the require below: `jest.doMock` isn't hoisted and affects only modules loaded
// after it, which is also why the catalogue isn't a normal import.
nameTipAssets();
const { HelpfulTipsExercises, helpfulTipsConfig, helpfulTipEntry, isShowableExercise } =
  require('..') as typeof import('..');

const snake = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

// The names that break the rules, each with the rule it breaks.
const VALUE_EXCEPTIONS: Record<string, string> = {
  shouldsAndMusts: 'SHOULDS_&_MUSTS',
  meditateForMinutes: 'MEDITATE_FOR_A_FEW_MINUTES',
};
const ROUTE_EXCEPTIONS: Record<string, string> = { learnToSayNoWhenNeeded: 'learnWhenToSayNo' };
/**
 * Looked up by member, but the fallback is the route. That is why learnToSayNoWhenNeeded maps to
 * itself: without the row the test would expect learnWhenToSayNo.png.
 */
const PICTURE_EXCEPTIONS: Record<string, string> = {
  stopHittingTheSnoozeButton: 'stopHittingSnoozeButton',
  keepAGratitudeJournal: 'keepGratitudeJournal',
  makeNutritionAPriority: 'makeNutritionPriority',
  learnToSayNoWhenNeeded: 'learnToSayNoWhenNeeded',
};

const members = Object.entries(HelpfulTipsExercises);

describe('the tip catalogue', () => {
  it('holds an entry for each of the 21 tips, in the order of the names', () => {
    expect(members).toHaveLength(21);
    // Compares keys as a list, so a missing, extra or misplaced entry fails.
    expect(Object.keys(helpfulTipsConfig)).toEqual(members.map(([, value]) => value));
  });

  it.each(members)('%s follows the naming rules', (member, value) => {
    const route = ROUTE_EXCEPTIONS[member] ?? member;
    const entry = helpfulTipsConfig[value];

    expect(value).toBe(VALUE_EXCEPTIONS[member] ?? snake(member).toUpperCase());
    expect(entry.screenName).toBe(route);
    expect(ScreenNames[route as keyof typeof ScreenNames]).toBe(route);
    expect(entry.title).toBe(Messages[`${route}Title` as keyof typeof Messages]);
    // Pins the literal key as well, because the line above would also pass if both sides were
    // undefined. For learnWhenToSayNo it is msg_learn_when_to_say_no_title.
    expect(entry.title).toBe(`msg_${snake(route)}_title`);
    expect(entry.image).toBe(`${PICTURE_EXCEPTIONS[member] ?? route}.png`);
  });
});

describe('looking up a tip by the name the server sends', () => {
  it.each([
    ['LEARN_TO_SAY_NO_WHEN_NEEDED', 'learnWhenToSayNo', 'learnToSayNoWhenNeeded.png'],
    ['SHOULDS_&_MUSTS', 'shouldsAndMusts', 'shouldsAndMusts.png'],
    ['MEDITATE_FOR_A_FEW_MINUTES', 'meditateForMinutes', 'meditateForMinutes.png'],
  ])('finds %s', (name, screenName, image) => {
    expect(helpfulTipEntry(name)).toMatchObject({ screenName, image });
    expect(logError).not.toHaveBeenCalled();
  });

  it('skips a name it doesn’t know, reporting each one once', () => {
    // The repeated name must add no second report. `toString` exists on every plain object, so a
    // lookup that accepted inherited properties would wrongly find an entry.
    for (const name of ['SHOULDS_AND_MUSTS', 'SHOULDS_AND_MUSTS', 'toString', undefined]) {
      expect(helpfulTipEntry(name)).toBeUndefined();
    }
    expect(jest.mocked(logError).mock.calls).toEqual([
      ['Unknown helpful tip name skipped (SHOULDS_AND_MUSTS)'],
      ['Unknown helpful tip name skipped (toString)'],
      ['Unknown helpful tip name skipped (undefined)'],
    ]);
  });
});

describe('whether an exercise can have a card', () => {
  it.each([
    ['a tip the catalogue knows', { category: 'HELPFUL_TIPS', name: 'TRADE_YOUR_COFFEE' }, true],
    ['a tip under a name it lacks', { category: 'HELPFUL_TIPS', name: 'TRADE_YOUR_TEA' }, false],
    ['any other exercise, whatever its name', { category: 'WORKSHEETS', name: 'NOT_A_TIP' }, true],
  ])('%s: %s', (_case, exercise, shown) => {
    // The name counts only within HELPFUL_TIPS: the last row has an unknown name and is still
    // shown.
    expect(isShowableExercise(exercise)).toBe(shown);
  });
});
