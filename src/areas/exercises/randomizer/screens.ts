// The goal randomizer's two screens load together.
export { RandomGoalsShakeResultScreen } from './RandomGoalsShakeResultScreen';
export { RandomGoalsShakeScreen } from './RandomGoalsShakeScreen';
