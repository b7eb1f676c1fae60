export { CircleProgressBar, type CircleProgressBarProps } from './CircleProgressBar';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { QuizCircleProgress, type QuizCircleProgressProps } from './QuizCircleProgress';
