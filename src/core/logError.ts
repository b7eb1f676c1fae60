import { isStaging } from './buildConfig';
import { crashReporter } from './services/crashReporter';

/** The one way the app reports an error message. Never throws. */
export function logError(message: string): void {
  try {
    if (isStaging()) {
      console.error(message);
      return;
    }
    crashReporter.captureMessage(message, 'error');
  } catch {
    // Reporting must never take the caller down with it.
  }
}

export function captureException(error: unknown): void {
  try {
    crashReporter.captureException(error);
  } catch {
    // As above.
  }
}
