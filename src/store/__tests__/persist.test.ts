import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Persistor, persistStore } from 'redux-persist';

import { setAppRateShownDate } from '../appRate';
import { configureAppStore } from '../configureAppStore';
import { setFeelingStateValue } from '../exercise';
import {
  createPersistConfig,
  mergePersistedSlices,
  PERSIST_KEY,
  PERSIST_VERSION,
} from '../persist';
import { rootReducers, type RootState } from '../rootReducers';

const migrate = createPersistConfig(0).migrate!;

const stored = (version: number | undefined, members: Record<string, unknown>) =>
  ({
    ...members,
    _persist: { version, rehydrated: true },
  }) as unknown as Parameters<typeof migrate>[0];

describe('migrations', () => {
  const older = {
    exercise: { feelingStateValue: 3, extra: 'x' },
    appRate: { shownDate: '2023-01-02' },
    exercisesOnboarding: { seen: true },
    app: { something: 1 },
  };

  const untied = { feelingStateValue: null, feelingExerciseId: null };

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
    const { _persist, ...members } = result;
    expect(members).toEqual(expected);
  });

  it.each([PERSIST_VERSION, PERSIST_VERSION + 1])(
    'restores a state stored by version %p unchanged',
    async (version) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const state = stored(version, older);
      await expect(migrate(state, PERSIST_VERSION)).resolves.toBe(state);
      error.mockRestore();
    },
  );
});

describe('mergePersistedSlices', () => {
  const initial = rootReducers(undefined, { type: '@@init' });
  const merge = (inbound: Record<string, unknown>) =>
    mergePersistedSlices(
      inbound as unknown as RootState,
      initial,
      initial,
      createPersistConfig(0) as never,
    );

  it('merges each persisted slice one level into its initial state', () => {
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
    expect(state.user).toBe(initial.user);
    expect(state.exercise.feelingStateValue).toBe(7);
    expect(state).not.toHaveProperty('app');
  });
});

describe('persistence through the device storage', () => {
  let persistors: Persistor[] = [];

  const persistedStore = async () => {
    const store = configureAppStore({ persistTimeout: 0 });
    const persistor = persistStore(store);
    persistors.push(persistor);
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else {
        const unsubscribe = persistor.subscribe(() => {
          if (persistor.getState().bootstrapped) {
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
    persistors.forEach((persistor) => persistor.pause());
    persistors = [];
  });

  it('writes the persisted slices under the store key and reads them back in a new store', async () => {
    const first = await persistedStore();
    first.store.dispatch(setFeelingStateValue({ value: '4', exerciseId: 11 }));
    first.store.dispatch(setAppRateShownDate('2024-06-30'));
    await first.persistor.flush();

    const entry = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY))!);
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'appRate', 'exercise']);

    const second = await persistedStore();
    expect(second.store.getState().exercise).toEqual({
      feelingStateValue: 4,
      feelingExerciseId: 11,
    });
    expect(second.store.getState().appRate).toEqual({ shownDate: '2024-06-30' });
    expect(second.store.getState().user).toEqual({ item: null, isLoading: false });
  });

  it('migrates an old entry on restore', async () => {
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
    expect(store.getState()._persist.version).toBe(PERSIST_VERSION);
  });
});
