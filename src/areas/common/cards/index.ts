export { ActivitySquareCard, type ActivitySquareCardProps } from './ActivitySquareCard';
export { ExerciseCard, type ExerciseCardProps } from './ExerciseCard';
export { ExerciseCardBig, type ExerciseCardBigProps } from './ExerciseCardBig';
export {
  ExerciseCardWithDuration,
  type ExerciseCardWithDurationProps,
} from './ExerciseCardWithDuration';
export {
  ExerciseCardWithProgress,
  type ExerciseCardWithProgressProps,
} from './ExerciseCardWithProgress';
export { HorizontalCard, type HorizontalCardProps } from './HorizontalCard';
