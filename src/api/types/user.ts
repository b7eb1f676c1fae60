import type { NotificationsSetting } from '@/core/enums';

import type { AssignedConsultant, NearestSession } from './consultants';

export type UserGroup = {
  /** The corporate or promo code. */
  code: string;
  /** The default group's code is never shown. */
  is_default: boolean;
};

export type User = {
  id: number;
  /** Also the user's id on the chat service and for push registration. */
  email: string;
  username: string;
  first_name: string;
  last_name: string;
  /** Image URL. */
  icon: string;
  gender: string;
  language: string;
  timezone: string;
  /** "USD" is assumed when empty. */
  preferred_currency: string;
  group: UserGroup;
  notifications: NotificationsSetting;
  is_verified: boolean;
  is_first_login: boolean;
  date_joined: string;
  counseling_center_enabled: boolean;
  /** Exercise ids. */
  fav_exercises?: number[];
  needs_to_do_exercise_id: number | null;
  suggested_exercises: { id: number }[];
  /** The `feel` code of today's mood check-in. */
  todays_feel: string;
  completed_exercise_today: boolean;
  streak_days_count: number;
  longest_streak: number;
  /** Read as 0 when absent. */
  count_completed_exercises?: number;
  consultant?: AssignedConsultant | null;
  nearest_session?: NearestSession | null;
};
