import type { User } from '@/api/types';

/** A signed-in user's record as the backend sends it, for tests to vary. */
export const makeUser = (overrides: Partial<User> = {}): User => ({
  id: 7,
  email: 'ada@korvani.app',
  username: 'ada',
  first_name: 'Ada',
  last_name: 'Moreno',
  icon: '',
  gender: 'FEMALE',
  language: 'en',
  timezone: 'Europe/Kyiv',
  preferred_currency: 'USD',
  group: { code: 'KORVANI', is_default: true },
  notifications: 'EVENING',
  is_verified: true,
  is_first_login: false,
  date_joined: '2024-01-01T00:00:00Z',
  counseling_center_enabled: true,
  fav_exercises: [],
  needs_to_do_exercise_id: null,
  suggested_exercises: [],
  todays_feel: '',
  completed_exercise_today: false,
  streak_days_count: 0,
  longest_streak: 0,
  ...overrides,
});
