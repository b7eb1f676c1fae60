import type { AppConfig, DailyActivity, Exercise, User } from '@/api/types';
import { consultantOf, nearestSessionOf } from '@/areas/sessions/bookedSession';
import { Status } from '@/core/enums';

import type { SlideSide } from './SlideInRow';

/** The active-users count shown when the configuration gives none. */
export const DEFAULT_ACTIVE_USERS_COUNT = 485;

export type HomeSectionKey =
  | 'activeConsultant'
  | 'feelingExercises'
  | 'dailyProgram'
  | 'mindfulMoment'
  | 'quickCalm'
  | 'talkToProfessional'
  | 'mindfulPeople'
  | 'rating';

export interface HomeSectionsInput {
  user: Pick<User, 'consultant' | 'nearest_session'> | null | undefined;
  feelingExercises: readonly Exercise[] | undefined;
  dailyProgram: DailyActivity | undefined;
  dailyQuote: AppConfig['daily_quote'] | undefined;
  ratedFlag: string;
}

/** The side each row slides in from, in their order on the sheet. */
export const SECTION_SLIDES: Record<HomeSectionKey, SlideSide> = {
  activeConsultant: 'right',
  feelingExercises: 'left',
  dailyProgram: 'right',
  mindfulMoment: 'left',
  quickCalm: 'left',
  talkToProfessional: 'right',
  mindfulPeople: 'left',
  rating: 'right',
};

const hasEntries = (value: object | null | undefined): boolean =>
  !!value && Object.keys(value).length > 0;

// All three items, or the timeline card has nothing to draw its rows from.
const isWholeProgram = (program: DailyActivity | undefined): program is DailyActivity =>
  !!program && !!program.helpful_tip && !!program.exercise && !!program.nightly_checkin;

/** The rows of the home sheet that show, top to bottom (the greeting stands above them). */
export function homeSections({
  user,
  feelingExercises,
  dailyProgram,
  dailyQuote,
  ratedFlag,
}: HomeSectionsInput): HomeSectionKey[] {
  const session = nearestSessionOf(user);
  const shown: [HomeSectionKey, boolean][] = [
    ['activeConsultant', !!session && !!consultantOf(user)],
    ['feelingExercises', (feelingExercises?.length ?? 0) > 0],
    ['dailyProgram', isWholeProgram(dailyProgram)],
    ['mindfulMoment', hasEntries(dailyQuote)],
    ['quickCalm', true],
    ['talkToProfessional', !session],
    ['mindfulPeople', true],
    ['rating', ratedFlag !== Status.completed],
  ];
  return shown.filter(([, show]) => show).map(([key]) => key);
}

/** The count of people using the app, as the configuration gives it. */
export const activeUsersCount = (configured: number | null | undefined): number =>
  configured || DEFAULT_ACTIVE_USERS_COUNT;
