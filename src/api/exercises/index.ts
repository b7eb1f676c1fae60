export { useFetchExercisesConfig } from './hooks';
export { exercisesKeys } from './keys';
export { EXERCISES_CONFIG_API_VERSION, fetchExercisesConfig } from './requests';
