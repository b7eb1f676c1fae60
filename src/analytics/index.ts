export {
  AmplitudeEvent,
  AmplitudeEventProp,
  AnalyticsEvent,
  AnalyticsEventProp,
  FirebaseEvent,
  FirebaseEventProp,
  type AmplitudeEventName,
  type AmplitudeEventPropName,
  type AnalyticsEventName,
  type FirebaseEventName,
  type FirebaseEventPropName,
} from './events';
export { initAmplitude, logEvent, type EventProps } from './amplitudeApi';
export { FirebaseApi, type JsonValue, type RemoteConfigData } from './FirebaseApi';
export { identify } from './identify';
export { track } from './track';
