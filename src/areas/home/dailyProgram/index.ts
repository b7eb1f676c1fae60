export { ExercisesProgressBar, type ExercisesProgressBarProps } from './ExercisesProgressBar';
export {
  type DailyActivityDisplayItem,
  DAILY_BOX_BREATHING_SECONDS,
  exerciseRowScreen,
  getExerciseConfig,
} from './dailyProgramItems';
