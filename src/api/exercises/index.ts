// Owns /api/app/exercises/: completions and their records, skips, feedback, favourites,
// today's feeling and the exercises proposed for it, and the day's program.
export {
  type CalendarMonth,
  useCalendarMonth,
  useCompleteExercise,
  prefetchDailyExercises,
  useFetchDailyExercises,
  useFetchFavouritesExercises,
  useFetchFeelingExercises,
  useMarkRecordComplete,
  useMutateFavouritesExercises,
  useRefreshExercises,
  useSendExerciseFeedback,
  useSkipExercise,
  useSubmitFeeling,
  type CompletedExercise,
  type FavouriteToggle,
} from './hooks';
export { exercisesKeys } from './keys';
export type { MonthBounds } from './requests';
export type {
  CalendarRecord,
  DailyActivity,
  DailyActivityItem,
  ExerciseFeedback,
  ExerciseRecordReply,
  FavouritePlace,
  FavouriteRecord,
} from '../types';
