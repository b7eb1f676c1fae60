/**
 * Runs once each time the script loads, before anything is shown. The order
 * matters: errors from every later step must already reach the crash reporter,
 * and translation must exist before any screen renders.
 */
import './services/chat/client';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { FirebaseApi, initAmplitude } from '@/analytics';
import { removeLegacyPlainTokens } from '@/api/authTokens';
import { prefetchAppConfig } from '@/api/manifests';
import { initTranslation } from '@/localization/i18n';
import { onBackgroundNotificationReceived } from '@/notifications';
import { localNotifications } from '@/notifications/localNotifications';
import { messaging } from '@/notifications/messaging';

import { audioPlayerSetupService } from './audioPlayerSetup';
import { BuildConfig, isProduction } from './buildConfig';
import HeadlessCheck from './HeadlessCheck';
import { configureReachability } from './network';
import { crashReporter } from './services/crashReporter';
import { facebook } from './services/facebook';
import { startEarly } from './startup/earlyStart';

export const APP_REGISTRY_NAME = { name: 'Korvani', displayName: 'Korvani' } as const;

LogBox.ignoreLogs([
  'new NativeEventEmitter',
  'ViewPropTypes will be removed',
  'ImmutableStateInvariantMiddleware',
  'SerializableStateInvariantMiddleware',
  'Require cycle:',
  'Sentry Logger',
  // Some screens hand a callback to the screen they open (the feeling before an
  // exercise, the deadline choice); such state is never persisted or restored.
  'Non-serializable values were found in the navigation state',
]);

crashReporter.init({ dsn: BuildConfig.SENTRY_DSN, environment: BuildConfig.ENV });
initAmplitude();
if (isProduction()) {
  FirebaseApi.setAnalyticsEnabled();
  facebook.initialise();
}
initTranslation();
// Its texts are added as the reply comes, so translation must exist first.
void prefetchAppConfig();
startEarly();
// The chat client is created as its module loads (imported above).
if (Platform.OS === 'android') {
  messaging.setBackgroundMessageHandler(onBackgroundNotificationReceived);
}
void localNotifications.setBadgeCount(0).catch(() => undefined);
configureReachability();

AppRegistry.registerComponent(APP_REGISTRY_NAME.name, () => HeadlessCheck);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(HeadlessCheck);

void audioPlayerSetupService();
// Once at every load; nothing reads those copies any more.
void removeLegacyPlainTokens();
