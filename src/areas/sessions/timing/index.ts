export {
  ONE_MINUTE_IN_MILLISECONDS,
  useDateBetweenVideoSessionDates,
} from './useDateBetweenVideoSessionDates';
export { useSessionCancellation } from './useSessionCancellation';
