export {
  AmplitudeEvent,
  AmplitudeEventProp,
  FirebaseEvent,
  FirebaseEventProp,
  type AmplitudeEventName,
  type AmplitudeEventPropName,
  type FirebaseEventName,
  type FirebaseEventPropName,
} from './events';
export { initAmplitude, logEvent, setUserId, type EventProps } from './amplitudeApi';
export { FirebaseApi, type JsonValue, type RemoteConfigData } from './FirebaseApi';
