import * as Sentry from '@sentry/react-native';

import { dropUnauthorizedEvents } from './filter';
import { scrubbed, scrubbedEvent } from './scrub';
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
      // Requests, navigation and traces carry the app's secrets (reset secrets
      // and push tokens in addresses, codes and tokens in bodies): every
      // payload is scrubbed before it is kept or sent.
      beforeBreadcrumb: (breadcrumb) => scrubbed(breadcrumb),
      beforeSend: (event, hint) => {
        const kept = dropUnauthorizedEvents(event, hint);
        return kept && scrubbedEvent(kept);
      },
      beforeSendTransaction: (event) => scrubbedEvent(event),
      // Also reaches spans sent on their own, outside a transaction.
      beforeSendSpan: (span) => scrubbed(span),
    });
  },
  captureMessage(message, level) {
    Sentry.captureMessage(message, level);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
