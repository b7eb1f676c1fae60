/*
 * Checks how stored state returns to the store after an app restart, from the single steps to the
 * whole path. The migrations run first and bring an older state to the current version; the merge
 * then lays the persisted slices over the initial state and drops values that do not fit. The last
 * group runs both through redux-persist and AsyncStorage, with real stores that write an entry and
 * restore it. Those tests share the device storage, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Persistor, persistStore } from 'redux-persist';

import { isReviewPromptDue } from '@/areas/home/homeTab/reviewPrompt';

import { getAppRateShownDate, setAppRateShownDate } from '../appRate';
import { configureAppStore } from '../configureAppStore';
import { selectBeforeFeeling, setFeelingStateValue } from '../exercise';
import {
  createPersistConfig,
  mergePersistedSlices,
  PERSIST_KEY,
  PERSIST_VERSION,
} from '../persist';
import { rootReducers, type RootState } from '../rootReducers';

/**
 * `migrate` is optional in the config's type, hence the assertion. It is the function
 * redux-persist calls with the stored state and the current version.
 */
const migrate = createPersistConfig(0).migrate!;

/**
 * Puts the version under `_persist`, where redux-persist keeps it and where `migrate` reads it.
 */
const stored = (version: number | undefined, members: Record<string, unknown>) =>
  ({
    ...members,
    _persist: { version, rehydrated: true },
  }) as unknown as Parameters<typeof migrate>[0];

describe('migrations', () => {
  // Holds persisted members along with ones that later versions dropped, so each row below shows
  // which migrations ran.
  const older = {
    exercise: { feelingStateValue: 3, extra: 'x' },
    appRate: { shownDate: '2023-01-02' },
    exercisesOnboarding: { seen: true },
    app: { something: 1 },
  };

  // A feeling stored without its exercise cannot be matched to one, so migration clears it: the
  // stored 3 becomes null.
  const untied = { feelingStateValue: null, feelingExerciseId: null };

  // The rows form a staircase. A state from version 4 still loses `exercisesOnboarding`; one from
  // version 5 keeps it but loses `app`; one from version 6 keeps both and only has its exercise
  // reset. A state thus passes through just the migrations newer than itself.
  it.each([
    // A state without a version is older than every migration.
    [undefined, older, { exercise: untied, appRate: older.appRate }],
    [3, older, { exercise: untied, appRate: older.appRate }],
    [4, older, { exercise: untied, appRate: older.appRate }],
    [5, older, { exercise: untied, appRate: older.appRate, exercisesOnboarding: { seen: true } }],
    [6, { ...older, exercise: { feelingStateValue: 3 } }, { ...older, exercise: untied }],
  ])('brings a state stored by version %p up to date', async (version, state, expected) => {
    const result = (await migrate(stored(version, state), PERSIST_VERSION)) as unknown as Record<
      string,
      unknown
    >;
    // `_persist` is bookkeeping and is left out of the comparison.
    const { _persist, ...members } = result;
    expect(members).toEqual(expected);
  });

  it.each([PERSIST_VERSION, PERSIST_VERSION + 1])(
    'restores a state stored by version %p unchanged',
    async (version) => {
      // redux-persist logs an error when the stored version is higher than the current one, as
      // after an app downgrade; the spy keeps that out of the test output.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const state = stored(version, older);
      // `toBe` asks for the very same object: no migration runs, so even members that older
      // versions would lose, such as `app`, remain.
      await expect(migrate(state, PERSIST_VERSION)).resolves.toBe(state);
      error.mockRestore();
    },
  );
});

describe('mergePersistedSlices', () => {
  // An unknown action on an undefined state makes each reducer return its initial state.
  const initial = rootReducers(undefined, { type: '@@init' });
  // The initial state serves both as the state before the restore and as the one after the
  // reducers ran, which means no slice has changed in between.
  const merge = (inbound: Record<string, unknown>) =>
    mergePersistedSlices(
      inbound as unknown as RootState,
      initial,
      initial,
      createPersistConfig(0) as never,
    );

  it('merges each persisted slice one level into its initial state', () => {
    // The empty `exercise` gets both of its fields from the initial state, so a field added later
    // is present even when an older entry lacks it.
    const state = merge({ exercise: {}, appRate: { shownDate: '2024-05-01' } });
    expect(state.exercise).toEqual({ feelingStateValue: null, feelingExerciseId: null });
    expect(state.appRate).toEqual({ shownDate: '2024-05-01' });
  });

  it('never restores members that are not persisted', () => {
    const state = merge({
      user: { item: { id: 1 }, isLoading: false },
      exercise: { feelingStateValue: 7 },
      app: { stale: true },
    });
    // The stored user is ignored: the slice is still the initial object itself, not a merged copy.
    expect(state.user).toBe(initial.user);
    expect(state.exercise.feelingStateValue).toBe(7);
    expect(state).not.toHaveProperty('app');
  });

  const good = {
    exercise: { feelingStateValue: 4, feelingExerciseId: 11 },
    appRate: { shownDate: '2024-06-30' },
  };
  // Replaces a whole slice with a value of the wrong shape, while the other slice stays good.
  const withMember = (member: keyof typeof good, value: unknown) => ({ ...good, [member]: value });
  // Spoils one field and keeps its neighbours, to show that fields are judged one by one.
  const withField = (member: keyof typeof good, field: string, value: unknown) =>
    withMember(member, { ...good[member], [field]: value });
  // The initial `appRate` has no `shownDate`, so a dropped prompt day reads as never prompted.
  const neverPrompted = { ...good, appRate: {} };

  // Each field that doesn't fit falls back to its initial value; the fields beside it stay.
  it.each([
    ['a prompt day that is a number', withField('appRate', 'shownDate', 20240630), neverPrompted],
    [
      'a prompt day that is an object',
      withField('appRate', 'shownDate', { day: 30 }),
      neverPrompted,
    ],
    [
      'a prompt day that is a list',
      withField('appRate', 'shownDate', ['2024-06-30']),
      neverPrompted,
    ],
    ['a prompt day that is null', withField('appRate', 'shownDate', null), neverPrompted],
    ['a prompt day that is true', withField('appRate', 'shownDate', true), neverPrompted],
    ['a prompt day that is no date', withField('appRate', 'shownDate', 'last week'), neverPrompted],
    [
      'a prompt day that does not exist',
      withField('appRate', 'shownDate', '2024-02-31'),
      neverPrompted,
    ],
    ['an appRate that is a string', withMember('appRate', '2024-06-30'), neverPrompted],
    ['an appRate that is null', withMember('appRate', null), neverPrompted],
    ['an appRate that is a list', withMember('appRate', [good.appRate]), neverPrompted],
    [
      'a feeling that is a text',
      withField('exercise', 'feelingStateValue', '4'),
      { ...good, exercise: { feelingStateValue: null, feelingExerciseId: 11 } },
    ],
    [
      'an exercise id that is an object',
      withField('exercise', 'feelingExerciseId', { id: 11 }),
      { ...good, exercise: { feelingStateValue: 4, feelingExerciseId: null } },
    ],
    [
      'an exercise that is a string',
      withMember('exercise', 'feeling'),
      { ...good, exercise: initial.exercise },
    ],
    [
      'an exercise that is a number',
      withMember('exercise', 4),
      { ...good, exercise: initial.exercise },
    ],
    [
      'an exercise that is null',
      withMember('exercise', null),
      { ...good, exercise: initial.exercise },
    ],
  ])('restores %s as its initial value', (_case, inbound, expected) => {
    const { exercise, appRate } = merge(inbound);
    // `toEqual` treats an undefined field like a missing one, so a `shownDate` of undefined also
    // matches the empty `appRate`.
    expect({ exercise, appRate }).toEqual(expected);
  });
});

describe('persistence through the device storage', () => {
  let persistors: Persistor[] = [];

  // Stands for one app start: it makes a store, begins the restore and resolves only when that has
  // finished. Reading the state earlier could show initial values instead of stored ones.
  const persistedStore = async () => {
    const store = configureAppStore({ persistTimeout: 0 });
    const persistor = persistStore(store);
    persistors.push(persistor);
    await new Promise<void>((resolve) => {
      // The state is checked before subscribing, since a restore that is already complete might
      // send no further notice and leave the promise pending.
      if (persistor.getState().bootstrapped) resolve();
      else {
        const unsubscribe = persistor.subscribe(() => {
          if (persistor.getState().bootstrapped) {
            // Unsubscribes first, so that later changes of the persistor no longer reach this
            // listener.
            unsubscribe();
            resolve();
          }
        });
      }
    });
    return { store, persistor };
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  afterEach(() => {
    // A paused persistor stops writing, so stores from a finished test cannot put their state into
    // the storage that the next test uses.
    persistors.forEach((persistor) => persistor.pause());
    persistors = [];
  });

  it('writes the persisted slices under the store key and reads them back in a new store', async () => {
    const first = await persistedStore();
    // The value goes in as the text '4' and comes back below as the number 4, because the slice
    // converts it before it is stored.
    first.store.dispatch(setFeelingStateValue({ value: '4', exerciseId: 11 }));
    first.store.dispatch(setAppRateShownDate('2024-06-30'));
    // Writes are spread over time; `flush` finishes them, so the entry is complete when the next
    // line reads it.
    await first.persistor.flush();

    const entry = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY))!);
    // Slices that are not persisted must be absent from the entry. `_persist` is added by
    // redux-persist itself.
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'appRate', 'exercise']);

    // The second store shares nothing with the first but the device storage, as after a restart.
    const second = await persistedStore();
    expect(second.store.getState().exercise).toEqual({
      feelingStateValue: 4,
      feelingExerciseId: 11,
    });
    expect(second.store.getState().appRate).toEqual({ shownDate: '2024-06-30' });
    expect(second.store.getState().user).toEqual({ item: null, isLoading: false });
  });

  it.each([
    ['a number', 20240630],
    ['an object', { day: '2024-06-30' }],
    ['a list', ['2024-06-30']],
  ])('starts from an entry whose prompt day is %s, keeping the feeling', async (_case, day) => {
    // redux-persist serialises each member on its own and then the entry as a whole, hence the
    // nested `JSON.stringify`. The current version is given so that no migration touches the data
    // and the merge alone has to deal with the bad day.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        exercise: JSON.stringify({ feelingStateValue: 4, feelingExerciseId: 11 }),
        appRate: JSON.stringify({ shownDate: day }),
        _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
      }),
    );
    const { store } = await persistedStore();

    expect(store.getState().appRate).toEqual({});
    // The bad day costs only its own field: the feeling 4 is still found for exercise 11.
    expect(selectBeforeFeeling(store.getState(), 11)).toBe(4);
    // The home tab's first visit reads the day: for a user who joined long ago, due again.
    const shownDate = getAppRateShownDate(store.getState());
    expect(isReviewPromptDue({ date_joined: '2024-01-15T09:30:00Z' }, shownDate)).toBe(true);
  });

  it('migrates an old entry on restore', async () => {
    // An entry from version 3 goes through the whole path: `app` is dropped, and the feeling 9 is
    // cleared because it names no exercise.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        exercise: JSON.stringify({ feelingStateValue: 9 }),
        app: JSON.stringify({ old: true }),
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
    const { store } = await persistedStore();
    expect(store.getState().exercise).toEqual({ feelingStateValue: null, feelingExerciseId: null });
    expect(store.getState()).not.toHaveProperty('app');
    // The restored state carries the current version, so the next start will not migrate it again.
    expect(store.getState()._persist.version).toBe(PERSIST_VERSION);
  });
});
