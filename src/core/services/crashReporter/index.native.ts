import * as Sentry from '@sentry/react-native';

import { dropUnauthorizedEvents } from './filter';
import type { CrashReporter } from './types';

// Created bare at load: the tracer follows route changes once a navigator
// registers with it.
export const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReporter: CrashReporter = {
  init({ dsn, environment }) {
    Sentry.init({
      dsn,
      environment,
      debug: false,
      enableWatchdogTerminationTracking: false,
      tracesSampleRate: 1,
      integrations: [navigationIntegration],
      beforeSend: (event, hint) => dropUnauthorizedEvents(event, hint),
    });
  },
  captureMessage(message, level) {
    Sentry.captureMessage(message, level);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
