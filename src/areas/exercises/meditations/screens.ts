/*
 * The meditation screens load together, from one chunk: they share their
 * tables and parts, which two chunks would push into the start bundle.
 */
export { MeditationExerciseSelectionView } from './MeditationExerciseSelectionView';
export { MeditationExerciseView } from './MeditationExerciseView';
