import type { ConsultantSearchSettings, User } from '../../src/api/types';
import { createSessionStore, type SessionStore } from './auth';
import { createFixtures, type Fixtures } from './fixtures';
import type { UserSeed } from './fixtures/users';

/** What the user has done: later completions change it, the exercises configuration shows it. */
export interface UserProgress {
  completedExerciseIds: Set<number>;
  points: number;
  achievedBadgeIds: Set<number>;
}

/** A device registered for this user's pushes, by its push token. */
export interface RegisteredDevice {
  registration_id: string;
  device_id: string;
  type: string;
}

export interface Account {
  user: User;
  passwordHash: string;
  progress: UserProgress;
  searchSettings: ConsultantSearchSettings;
  devices: Map<string, RegisteredDevice>;
}

/** The backend's in-memory data, seeded from the fixtures and reset by tests. */
export interface BackendState {
  fixtures: Fixtures;
  /** By user id. */
  accounts: Map<number, Account>;
  sessions: SessionStore;
}

const accountOf = (seed: UserSeed): Account => ({
  user: seed.user,
  passwordHash: seed.passwordHash,
  progress: {
    completedExerciseIds: new Set(seed.completedExerciseIds),
    points: seed.points,
    achievedBadgeIds: new Set(seed.achievedBadgeIds),
  },
  // The backend keeps "no preference" as an empty gender.
  searchSettings: {
    specialties: [],
    language: '',
    gender: '',
    created_at: seed.user.date_joined,
    updated_at: seed.user.date_joined,
    expectations: [],
    languages: [seed.user.language],
  },
  devices: new Map(),
});

export function createState(): BackendState {
  const fixtures = createFixtures();
  return {
    fixtures,
    accounts: new Map(fixtures.users.map((seed) => [seed.user.id, accountOf(seed)])),
    sessions: createSessionStore(),
  };
}

/** E-mail addresses are matched without regard to case or surrounding blanks. */
export function findAccountByEmail(state: BackendState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return [...state.accounts.values()].find(
    (account) => account.user.email.toLowerCase() === wanted,
  );
}

/** Routes hold this rather than the state itself, which a reset replaces. */
export type StateRef = () => BackendState;
