export {
  useCompleteExercise,
  useFetchDailyExercises,
  useFetchExercisesConfig,
  useFetchFavouritesExercises,
  useFetchFeelingExercises,
  useMutateFavouritesExercises,
  useSaveFeeling,
  useSendExerciseFeedback,
  type CompletionVariables,
  type FavouriteToggle,
} from './hooks';
export { exercisesKeys } from './keys';
export {
  addFavourite,
  completeExercise,
  EXERCISES_CONFIG_API_VERSION,
  fetchDailyActivity,
  fetchExercisesConfig,
  fetchFavourites,
  fetchFeelingExercises,
  removeFavourite,
  saveFeeling,
  sendExerciseFeedback,
  skipExercise,
} from './requests';
export type {
  DailyActivity,
  DailyActivityItem,
  ExerciseFeedback,
  ExerciseRecordReply,
  FavouritePlace,
  FavouriteRecord,
  FeelingRecordBody,
} from '../types';
