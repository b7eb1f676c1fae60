/* Small on purpose: the home tab imports it. Screens and animations load with their routes. */
export {
  HelpfulTipsExercises,
  helpfulTipsConfig,
  type HelpfulTipEntry,
  type HelpfulTipsExercise,
} from './catalogue';
export { helpfulTipEntry, isShowableExercise, tipEntryOf } from './tipLookup';
