export { ExercisesInnerScreen } from './ExercisesInnerScreen';
export { ExercisesProgressBar, type ExercisesProgressBarProps } from './ExercisesProgressBar';
export { ExercisesTimeline, type ExercisesTimelineProps } from './ExercisesTimeline';
export { findToolkit, type ToolkitExercise, toolkitProgress } from './toolkitProgress';
