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

/** One completion of an exercise. */
export interface ExerciseRecord {
  id: number;
  exercise: number;
  created_at: string;
  /** Plans with a deadline are done only once marked so; everything else at once. */
  completed?: boolean;
  /** Made before this backend (the calendar's plans): no completion here, so no streak day. */
  seeded?: boolean;
}

/** One answer as the app sent it: the question's id as text and the form's value. */
export interface StoredAnswer {
  question: string;
  answer: unknown;
}

/** One filled-in questionnaire, made together with its exercise record. */
export interface QuestionnaireRecord {
  id: number;
  exercise: number;
  exercise_record_id: number;
  name: string;
  answers: StoredAnswer[];
  created_at: string;
}

/** The feelings before and after an exercise; ids of the configuration's emotions. */
export interface EmotionRecord {
  id: number;
  before_exercise_emotional_state_id: number | null;
  after_exercise_emotional_state_id: number;
  exercise_record_id: number | null;
  created_at: string;
}

/** A rating of the app with its written comment. */
export interface ReviewRecord {
  id: number;
  comment: string;
  stars: number;
  created_at: string;
}

export interface FeedbackRecord {
  id: number;
  comment: string;
  helpful: boolean;
  created_at: string;
}

export interface Account {
  user: User;
  passwordHash: string;
  progress: UserProgress;
  searchSettings: ConsultantSearchSettings;
  devices: Map<string, RegisteredDevice>;
  exerciseRecords: ExerciseRecord[];
  emotionRecords: EmotionRecord[];
  feedback: FeedbackRecord[];
  questionnaireRecords: QuestionnaireRecord[];
  /** When the user skipped a questionnaire from one of its static pages. */
  skips: string[];
  reviews: ReviewRecord[];
  /** The addresses a verification link was sent to again, oldest first. */
  verificationMails: string[];
}

/** The backend's in-memory data, seeded from the fixtures and reset by tests. */
export interface BackendState {
  fixtures: Fixtures;
  /** By user id. */
  accounts: Map<number, Account>;
  sessions: SessionStore;
  /** The id of the last record made, of whatever kind and by whichever user. */
  lastRecordId: number;
  /** The exercise a test pinned as every day's program exercise; the rotation when null. */
  dailyExercisePin: number | null;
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
  exerciseRecords: [],
  emotionRecords: [],
  feedback: [],
  questionnaireRecords: [],
  skips: [],
  reviews: [],
  verificationMails: [],
});

export function createState(): BackendState {
  const fixtures = createFixtures();
  return {
    fixtures,
    accounts: new Map(fixtures.users.map((seed) => [seed.user.id, accountOf(seed)])),
    sessions: createSessionStore(),
    lastRecordId: 0,
    dailyExercisePin: null,
  };
}

export function nextRecordId(state: BackendState): number {
  state.lastRecordId += 1;
  return state.lastRecordId;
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
