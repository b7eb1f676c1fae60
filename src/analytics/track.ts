import { type EventProps, logEvent } from './amplitudeApi';
import { AmplitudeEvent, type AnalyticsEventName, FirebaseEvent } from './events';
import { FirebaseApi } from './FirebaseApi';

/**
 * Logs one tracked action to both analytics services. Never personal data,
 * tokens or text the user typed in `props`.
 */
export function track(event: AnalyticsEventName, ...props: [EventProps?]): void {
  logEvent(AmplitudeEvent[event], ...props);
  FirebaseApi.maybeLogCustomEvent(FirebaseEvent[event], ...props);
}
