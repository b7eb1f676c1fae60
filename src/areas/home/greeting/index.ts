export { GreetingImages } from './images';
export { StreaksDisplay, type StreaksDisplayProps } from './StreaksDisplay';
export { FULL_STREAKS_COUNT, HALF_STREAKS_COUNT } from './streaks';
export { UserGreetingSection } from './UserGreetingSection';
