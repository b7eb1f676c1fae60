/*
 * The box-breathing screens load together, from one chunk: they share their
 * tables and parts, which two chunks would push into the start bundle.
 */
export { BoxBreathingCompletedView } from './BoxBreathingCompletedView';
export { BoxBreathingSelectionView } from './BoxBreathingSelectionView';
export { BoxBreathingView } from './BoxBreathingView';
