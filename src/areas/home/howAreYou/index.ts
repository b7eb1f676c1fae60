export { HowAreYouView } from './HowAreYouView';
