export {
  FeelingExercisesSection,
  type FeelingExercisesSectionProps,
} from './FeelingExercisesSection';
export { uncertainFeel } from './feelingLabel';
