// The three screens load as one: they are opened one after another, and a
// module they share would otherwise move into the start bundle.
export { default as MusicExerciseCompletedView } from './MusicExerciseCompletedView';
export { default as MusicExerciseSelectionView } from './MusicExerciseSelectionView';
export { default as MusicExerciseView } from './MusicExerciseView';
