/*
 * Checks the random goal draw and the refetch of the user's next exercise without a backend. The
 * draw is made predictable by scripting `Math.random`. The refetch goes through a real store and a
 * real async thunk whose request alone is faked, so success and failure arrive as genuine thunk
 * actions.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { GoalEntry, User } from '@/api/types';

import { getRandomGoal, getUserNeedsToDoExerciseId } from '../userExercises';

describe('getRandomGoal', () => {
  const goal = (title: string): GoalEntry => ({ title, content: `${title} content` });
  // The lists differ in length on purpose: an index drawn over the ten "ru" goals could run past
  // the three "en" ones.
  const goals = {
    en: [goal('one'), goal('two'), goal('three')],
    ru: Array.from({ length: 10 }, (_, index) => goal(`ru ${index}`)),
  };

  // Puts the real `Math.random` back, which the spy would otherwise keep replaced for later tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('draws over the whole list of the language, whatever the other lists hold', () => {
    const random = jest.spyOn(Math, 'random');
    // Times the list's length of 3 and rounded down, these give indexes 0, 1, 2 and 2; the last
    // shows that a draw just under 1 stays inside the list.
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

jest.mock('@/store/users', () => {
  const toolkit = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  // A real thunk is needed because the code under test calls `fetchCurrentUser.fulfilled.match` on
  // the outcome.
  return { fetchCurrentUser: toolkit.createAsyncThunk('users/fetchCurrentUser', () => mockLoad()) };
});
/**
 * The "mock" prefix lets the lifted factory refer to this function, which is looked up only when
 * the thunk runs.
 */
const mockLoad = () => load();

describe('getUserNeedsToDoExerciseId', () => {
  // The reducer just returns its state; the store is there for its default thunk middleware,
  // without which `dispatch` would refuse a function.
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

  it('gives null when the fetch fails', async () => {
    // The thunk turns this rejection into a rejected action, so `dispatch` still resolves and null
    // comes from the failed match, not from a catch.
    load.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await expect(getUserNeedsToDoExerciseId(dispatch())).resolves.toBeNull();
  });
});
