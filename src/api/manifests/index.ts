// Owns /api/app/manifests/: the app configuration (texts, feels, documents) and the exercises
// configuration.
export {
  prefetchAppConfig,
  useExercisesConfigReader,
  useFetchAppConfig,
  useFetchExercisesConfig,
} from './hooks';
export { appConfigKeys } from './keys';
