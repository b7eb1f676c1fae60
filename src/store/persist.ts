import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { restoredAppRate } from './appRate';
import { restoredExercise } from './exercise';
import type { RootState } from './rootReducers';

export const PERSIST_KEY = '@Korvani:state';
export const PERSIST_VERSION = 7;

/** The user, the search settings and the remote configuration are fetched afresh at every start. */
export const PERSISTED_MEMBERS = ['exercise', 'appRate'] as const satisfies (keyof RootState)[];

type PersistedMember = (typeof PERSISTED_MEMBERS)[number];

/**
 * How each persisted member is read back: storage may hold anything (an older
 * build's shape, a damaged entry), and the app trusts the store's types, so a
 * field that doesn't fit falls back to its initial value.
 */
const RESTORERS: { [M in PersistedMember]: (stored: unknown) => RootState[M] } = {
  exercise: restoredExercise,
  appRate: restoredAppRate,
};

const isPersistedMember = (member: string): member is PersistedMember =>
  (PERSISTED_MEMBERS as readonly string[]).includes(member);

type StoredState = NonNullable<PersistedState> & Record<string, unknown>;

function withoutMember(state: PersistedState, member: string): PersistedState {
  const { [member]: _dropped, ...rest } = state as StoredState;
  return rest as PersistedState;
}

/** Each runs once on a state stored by an older version, in ascending order. */
export const migrations: MigrationManifest = {
  4: (state) => ({ ...(state as StoredState), exercise: { feelingStateValue: null } }),
  5: (state) => withoutMember(state, 'exercisesOnboarding'),
  6: (state) => withoutMember(state, 'app'),
  // A feeling stored before it was tied to its exercise belongs to none.
  7: (state) => ({
    ...(state as StoredState),
    exercise: { feelingStateValue: null, feelingExerciseId: null },
  }),
};

/**
 * Restores only the persisted members, whatever else the entry holds, each
 * read back by its restorer and merged one level down into its initial state:
 * stored fields that fit win, the others keep their initial values.
 */
export function mergePersistedSlices(
  inboundState: RootState,
  originalState: RootState,
  reducedState: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const inbound = Object.fromEntries(
    Object.entries(inboundState ?? {}).flatMap(([member, stored]: [string, unknown]) =>
      isPersistedMember(member) ? [[member, RESTORERS[member](stored)]] : [],
    ),
  ) as RootState;
  return autoMergeLevel2(inbound, originalState, reducedState, config);
}

/** @param timeout how long to wait for the storage before starting empty; 0 waits for good. */
export function createPersistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // The entry is named by the key alone, without the library's "persist:" prefix.
    keyPrefix: '',
    storage: AsyncStorage,
    version: PERSIST_VERSION,
    whitelist: [...PERSISTED_MEMBERS],
    migrate: createMigrate(migrations),
    stateReconciler: mergePersistedSlices,
    ...(timeout === undefined ? {} : { timeout }),
  };
}
