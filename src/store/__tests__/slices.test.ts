import { firebaseStandIn } from '@/analytics/firebase';
import { type ConsultantSearchSettings, EMPTY_CONSULTANT_SEARCH_SETTINGS } from '@/api/types';

import { reply, spyOnHttp } from '../../../test/http';
import {
  appRateReducer,
  clearAppRateState,
  getAppRateShownDate,
  initialAppRateState,
  setAppRateShownDate,
} from '../appRate';
import { configureAppStore } from '../configureAppStore';
import {
  consultantSearchReducer,
  getConsultantSearchSettings,
  getSearchSettings,
  initialConsultantSearchState,
} from '../consultantSearch';
import {
  exerciseReducer,
  initialExerciseState,
  removeFeelingStateValue,
  selectBeforeFeeling,
  setFeelingStateValue,
} from '../exercise';
import { getRemoteConfig } from '../remoteConfig';
import { rootReducers } from '../rootReducers';

/**
 * Builds a new object at each call, so expectations compare by value and cannot pass merely
 * because two places share one object. Overrides come last and win.
 */
const settings = (overrides: Partial<ConsultantSearchSettings> = {}): ConsultantSearchSettings => ({
  specialties: ['ANXIETY'],
  language: 'en',
  gender: 'FEMALE',
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-02-01T00:00:00Z',
  expectations: [],
  languages: ['en', 'ua'],
  ...overrides,
});

afterEach(() => {
  // Removes the spies on the HTTP client, so a scripted reply or failure does not reach the next
  // test.
  jest.restoreAllMocks();
});

it('starts with one member per slice, in order', () => {
  expect(rootReducers(undefined, { type: '@@init' })).toEqual({
    user: { item: null, isLoading: false },
    exercise: { feelingStateValue: null, feelingExerciseId: null },
    consultantSearch: { data: EMPTY_CONSULTANT_SEARCH_SETTINGS, loading: false, error: false },
    appRate: {},
    remoteConfig: { config: {} },
  });
});

describe('exercise', () => {
  // The starting state already has a feeling, so the rows below show that a new value replaces it
  // rather than filling a gap.
  const holding = { feelingStateValue: 3, feelingExerciseId: 4 };

  it.each([
    [setFeelingStateValue({ value: '12', exerciseId: 9 }), 12, 9],
    [setFeelingStateValue({ value: 5, exerciseId: 4 }), 5, 4],
    [setFeelingStateValue({ value: 'none', exerciseId: 4 }), null, 4],
    [removeFeelingStateValue(), null, null],
  ])('%j stores %p for exercise %p', (action, value, exerciseId) => {
    // The text '12' is stored as the number 12. 'none' is no number and gives null, yet its
    // exercise id 4 is still stored; removing clears both fields.
    expect(exerciseReducer(holding, action)).toEqual({
      feelingStateValue: value,
      feelingExerciseId: exerciseId,
    });
  });

  it.each([
    ['the exercise it was given for', holding, 4, 3],
    ['another exercise', holding, 5, null],
    ['no exercise', holding, undefined, null],
    ['an exercise, when none is stored', initialExerciseState, 4, null],
    [
      'an exercise, when the stored id is 0',
      { feelingStateValue: 0, feelingExerciseId: 4 },
      4,
      null,
    ],
    // A state restored from before the feeling was tied to its exercise.
    ['an exercise, when the feeling names none', { ...holding, feelingExerciseId: null }, 4, null],
  ])('gives the before feeling for %s', (_case, exercise, exerciseId, expected) => {
    // The feeling is returned only for the exercise it was stored with: 3 for exercise 4, null for
    // exercise 5. A stored feeling of 0 also gives null, even for its own exercise.
    expect(selectBeforeFeeling({ exercise }, exerciseId)).toBe(expected);
  });

  it('uses the action types that other screens dispatch', () => {
    // The type strings are fixed because other code may dispatch them by name; renaming a slice or
    // an action would change them.
    expect(setFeelingStateValue({ value: 1, exerciseId: 4 }).type).toBe('exercise/setFeelingValue');
    expect(removeFeelingStateValue().type).toBe('exercise/removeFeelingValue');
    // An unknown action must return the same object, as a new one would make subscribers see a
    // change where there is none.
    expect(exerciseReducer(initialExerciseState, { type: 'other' })).toBe(initialExerciseState);
  });
});

describe('appRate', () => {
  it('stores the day and clears back to the initial state', () => {
    const shown = appRateReducer(initialAppRateState, setAppRateShownDate('2024-03-04'));
    // The selector needs only its own slice, so a state with that single member is enough.
    expect(getAppRateShownDate({ appRate: shown })).toBe('2024-03-04');
    expect(appRateReducer(shown, clearAppRateState())).toEqual({});
    expect(clearAppRateState().type).toBe('appRate/clearState');
    expect(setAppRateShownDate('x').type).toBe('appRate/setAppRateShownDate');
  });
});

describe('consultantSearch', () => {
  it('fetches the settings and holds an empty gender as "ANY"', async () => {
    // The backend's reply has an empty gender, while the store is expected to hold 'ANY'.
    const get = spyOnHttp('get').mockResolvedValue(reply(settings({ gender: '' })));
    const store = configureAppStore({ persistTimeout: 0 });

    const action = await store.dispatch(getSearchSettings());

    expect(action.type).toBe('consultantSearch/fetch/fulfilled');
    expect(get).toHaveBeenCalledWith('/api/app/users/search-settings');
    // Compares the whole slice: apart from the gender, the reply is kept as received, timestamps
    // included.
    expect(store.getState().consultantSearch).toEqual({
      data: settings({ gender: 'ANY' }),
      loading: false,
      error: false,
    });
  });

  it.each([
    ['', 'ANY'],
    [undefined, 'ANY'],
    ['MALE', 'MALE'],
  ])('holds the gender %p as %p', (gender, held) => {
    // The cast lets in values such as undefined that the type rules out but a reply might contain.
    // Calling the reducer directly shows that it does the replacing, not the request code.
    const payload = settings({ gender: gender as ConsultantSearchSettings['gender'] });
    const state = consultantSearchReducer(
      initialConsultantSearchState,
      getSearchSettings.fulfilled(payload, 'request'),
    );
    expect(state.data.gender).toBe(held);
  });

  it('marks the fetch as loading and keeps the old data, with the error set, after a failure', () => {
    const loaded = { data: settings(), loading: false, error: false };
    // The pending action starts from a loaded state, so the old settings stay available while the
    // new ones are fetched.
    const pending = consultantSearchReducer(loaded, getSearchSettings.pending('request'));
    expect(pending.loading).toBe(true);

    const failed = consultantSearchReducer(
      pending,
      getSearchSettings.rejected(new Error('boom'), 'request'),
    );
    // The rejected action ends the loading and sets the error, but the data from before the fetch
    // remains.
    expect(failed).toEqual({ data: settings(), loading: false, error: true });

    // A later success does not clear the error.
    const again = consultantSearchReducer(failed, getSearchSettings.fulfilled(settings(), 'r2'));
    expect(again.error).toBe(true);
  });

  it('never throws to the dispatcher', async () => {
    spyOnHttp('get').mockRejectedValue(new Error('offline'));
    const store = configureAppStore({ persistTimeout: 0 });
    // The promise that `dispatch` returns for a thunk resolves with a rejected action instead of
    // rejecting, so callers must look at the action's type to notice a failure.
    await expect(store.dispatch(getSearchSettings())).resolves.toMatchObject({
      type: 'consultantSearch/fetch/rejected',
    });
  });

  it('selects a copy of the settings without their timestamps', () => {
    const state = { consultantSearch: { data: settings(), loading: false, error: false } };
    const selected = getConsultantSearchSettings(state);
    // `created_at` and `updated_at` are in the state but not in this result; `toEqual` would fail
    // if either were passed on.
    expect(selected).toEqual({
      specialties: ['ANXIETY'],
      language: 'en',
      gender: 'FEMALE',
      expectations: [],
      languages: ['en', 'ua'],
    });
    // Asking again with the same state gives the same object. Without this memoising, each call
    // would build a new copy and components that select it would render again for nothing.
    expect(getConsultantSearchSettings(state)).toBe(selected);
  });
});

describe('remoteConfig', () => {
  it('holds the A/B keys that the remote configuration has, parsed', async () => {
    // Remote values are texts, so '{"variant":"b"}' has to be parsed into an object. `other` is
    // not among the A/B keys and is left out of the config.
    firebaseStandIn.setRemoteValues({ abOnboarding: '{"variant":"b"}', other: '1' });
    const store = configureAppStore({ persistTimeout: 0 });
    const action = await store.dispatch(getRemoteConfig());
    expect(action.type).toBe('remoteConfig/fulfilled');
    expect(store.getState().remoteConfig.config).toEqual({ abOnboarding: { variant: 'b' } });
  });

  it('yields an empty config when the remote configuration lacks the key', async () => {
    firebaseStandIn.setRemoteValues({ other: '1' });
    const store = configureAppStore({ persistTimeout: 0 });
    await store.dispatch(getRemoteConfig());
    // The missing key is left out of the config, so readers must be ready for its absence.
    expect(store.getState().remoteConfig.config).toEqual({});
  });

  it('keeps the config it had when a fetch fails, without throwing', async () => {
    const store = configureAppStore({ persistTimeout: 0 });
    // The first fetch has to succeed, so there is a config to lose. The text 'true' is held as the
    // boolean true.
    firebaseStandIn.setRemoteValues({ abOnboarding: 'true' });
    await store.dispatch(getRemoteConfig());

    // Only fetches from here on fail, and the value from the first one must survive the rejected
    // action.
    firebaseStandIn.failOn('fetch');
    const action = await store.dispatch(getRemoteConfig());
    expect(action.type).toBe('remoteConfig/rejected');
    expect(store.getState().remoteConfig.config).toEqual({ abOnboarding: true });
  });
});
