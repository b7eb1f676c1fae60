export {
  useCompleteExercise,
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
  fetchExercisesConfig,
  fetchFavourites,
  fetchFeelingExercises,
  removeFavourite,
  saveFeeling,
  sendExerciseFeedback,
  skipExercise,
} from './requests';
export type {
  ExerciseFeedback,
  ExerciseRecordReply,
  FavouritePlace,
  FavouriteRecord,
  FeelingRecordBody,
} from '../types';
