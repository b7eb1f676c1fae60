/*
 * The screens of the home half, for the navigators. The five stacked above the
 * home tab load together from this one chunk. The home tab opens first at a
 * signed-in start, so it keeps a chunk of its own: here it is the registered
 * lazy screen, and nothing of its code comes with this module.
 */
export { DailyProgramCompletedView } from './programCompleted/DailyProgramCompletedView';
export { FullProgramCompletedView } from './programCompleted/FullProgramCompletedView';
export { HalfProgramCompletedView } from './programCompleted/HalfProgramCompletedView';
export { LazyHomeView as HomeView } from './homeTab/lazyHomeView';
export { HowAreYouView } from './howAreYou/HowAreYouView';
export { InternalRatingView } from './rating/InternalRatingView';
