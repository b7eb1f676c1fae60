export { FavouritesFilterBlock, type FavouritesFilterBlockProps } from './FavouritesFilterBlock';
export { FavouritesView } from './FavouritesView';
export { favouriteScreen, getExerciseConfig } from './favouriteCards';
