/**
 * Runs once each time the script loads, before anything is shown. The order
 * matters: errors from every later step must already reach the crash reporter,
 * and translation must exist before any screen renders.
 */
import { registerRootComponent } from 'expo';

import { initTranslation } from '@/localization/i18n';

import App from './App';
import { BuildConfig } from './buildConfig';
import { crashReporter } from './services/crashReporter';
import './services/chat/client';

crashReporter.init({ dsn: BuildConfig.SENTRY_DSN, environment: BuildConfig.ENV });
initTranslation();

registerRootComponent(App);
