export { DailyProgramCompletedView } from './DailyProgramCompletedView';
export { FullProgramCompletedView } from './FullProgramCompletedView';
export { HalfProgramCompletedView } from './HalfProgramCompletedView';
