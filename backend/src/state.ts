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

/**
 * One entry of a worksheet that the app posts as a whole (a diary page, a core
 * belief, a check-in), made together with its exercise record. `kind` is the
 * records path it was posted to; `fields` are the worksheet's own, as sent.
 */
export interface WorksheetRecord {
  kind: string;
  id: number;
  exercise: number;
  exercise_record_id: number;
  /** The exercise's title, in English as kept. */
  exercise_record_name: string;
  created_at: string;
  fields: Record<string, unknown>;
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
  worksheetRecords: WorksheetRecord[];
  /** What the onboarding quiz sent with the registration, as sent; none for the seeded users. */
  signUpAnswers?: Record<string, unknown>;
}

/** A mail the backend sent, kept for tests to read instead of a mailbox. */
export interface OutboxMail {
  to: string;
  kind: 'reset-password';
  /** The link's path in the app, e.g. "verify/reset-password/<secret>". */
  path: string;
  sent_at: string;
}

/** A password-reset link's secret: good once, until it expires. */
export interface ResetSecret {
  userId: number;
  expiresAt: number;
  used: boolean;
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
  outbox: OutboxMail[];
  /** By secret. */
  resetSecrets: Map<string, ResetSecret>;
}

export const accountOf = (seed: UserSeed): Account => ({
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
  worksheetRecords: [],
});

export function createState(): BackendState {
  const fixtures = createFixtures();
  return {
    fixtures,
    accounts: new Map(fixtures.users.map((seed) => [seed.user.id, accountOf(seed)])),
    sessions: createSessionStore(),
    lastRecordId: 0,
    dailyExercisePin: null,
    outbox: [],
    resetSecrets: new Map(),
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
