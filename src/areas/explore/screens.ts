/* The explore-side screens a toolkit or the favourites card opens, loaded together. */
export { FavouritesView } from './favourites/FavouritesView';
export { ExercisesInnerScreen } from './toolkit/ExercisesInnerScreen';
