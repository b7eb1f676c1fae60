/*
 * Covers the duration label's choice of key, the random goal pick and the lookup of the next
 * exercise. The last runs a real async thunk through a small store, with only its request replaced
 * by the load mock, so fulfilled and rejected outcomes arrive as the toolkit makes them.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { GoalEntry, User } from '@/api/types';
import { addTranslations, initTranslation, translation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import { getRandomGoal, getTimeEstimationMessage, getUserNeedsToDoExerciseId } from '../exercises';

describe('getTimeEstimationMessage', () => {
  const translate = (key: string, values: { time: number }) => `${key}|${values.time}`;

  // 2.5, -1 and undefined match none of the comparisons and fall through to the last key.
  it.each([
    [0, Messages.timeDisplay0],
    [1, Messages.timeDisplay1],
    [2, Messages.timeDisplay2],
    [3, Messages.timeDisplay3_10],
    [10, Messages.timeDisplay3_10],
    [11, Messages.timeDisplay11],
    [45, Messages.timeDisplay11],
    [2.5, Messages.timeDisplay11],
    [-1, Messages.timeDisplay11],
    [undefined, Messages.timeDisplay11],
  ])('%p minutes use %s', (time, key) => {
    expect(getTimeEstimationMessage(time as number, translate)).toBe(`${key}|${time}`);
  });

  it('hands the number to the text as "time"', () => {
    initTranslation();
    addTranslations({ en: { [Messages.timeDisplay3_10]: '{{time}} minutes' } });
    expect(getTimeEstimationMessage(5, translation.t)).toBe('5 minutes');
  });
});

describe('getRandomGoal', () => {
  const goal = (title: string): GoalEntry => ({ title, content: `${title} content` });
  const goals = {
    en: [goal('one'), goal('two'), goal('three')],
    ru: Array.from({ length: 10 }, (_, index) => goal(`ru ${index}`)),
  };

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Over three goals, 0.34 gives floor(1.02) = 1 and 0.9999 gives floor(2.9997) = 2. Scaled by the
  // ten-item list instead, 0.34 would give index 3, past the end.
  it('draws over the whole list of the language, whatever the other lists hold', () => {
    const random = jest.spyOn(Math, 'random');
    [0, 0.34, 0.67, 0.9999].forEach((value) => random.mockReturnValueOnce(value));
    const titles = [1, 2, 3, 4].map(() => getRandomGoal('en', goals)?.title);
    expect(titles).toEqual(['one', 'two', 'three', 'three']);
  });

  it.each([
    ['no language', undefined, goals],
    ['no goals', 'en', undefined],
    ['a language the goals lack', 'ar', goals],
    ['an empty list', 'en', { en: [] }],
  ])('gives no goal for %s', (_label, language, record) => {
    expect(getRandomGoal(language, record)).toBeNull();
  });
});

const load = jest.fn<Promise<Partial<User>>, []>();

// Jest hoists this call above the imports and rejects outer variables in its factory unless their
// names start with mock. The arrow delays the read of mockLoad until a fetch runs, by which time
// it has been assigned.
jest.mock('@/store/users', () => {
  const toolkit = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  return { fetchCurrentUser: toolkit.createAsyncThunk('users/fetchCurrentUser', () => mockLoad()) };
});
const mockLoad = () => load();

describe('getUserNeedsToDoExerciseId', () => {
  // The default middleware includes thunk, which dispatching the fetch needs; the reducer hands
  // its state back unchanged.
  const dispatch = () =>
    configureStore({ reducer: { user: (state: object = {}) => state } }).dispatch as never;

  it('gives the exercise that the freshly fetched user needs to do', async () => {
    load.mockResolvedValueOnce({ needs_to_do_exercise_id: 7 });
    await expect(getUserNeedsToDoExerciseId(dispatch())).resolves.toBe(7);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is 0', { needs_to_do_exercise_id: 0 }],
    ['is null', { needs_to_do_exercise_id: null }],
    ['is absent', {}],
  ])('gives null when the field %s', async (_label, user) => {
    load.mockResolvedValueOnce(user);
    await expect(getUserNeedsToDoExerciseId(dispatch())).resolves.toBeNull();
  });

  // A failed thunk still resolves its dispatch, with a rejected action, so the null comes from the
  // fulfilled.match check and not from a catch.
  it('gives null when the fetch fails', async () => {
    load.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await expect(getUserNeedsToDoExerciseId(dispatch())).resolves.toBeNull();
  });
});
