/**
 * Crash reporting on the web build and in tests: nothing is sent anywhere.
 * Reports are kept in memory, run through the same 401 filter as the native
 * client, and echoed to the console so a browser test can read them.
 */
import { recorder } from '../standIns';
import { dropUnauthorizedEvents } from './filter';
import type { CrashLevel, CrashReporter, CrashReporterOptions } from './types';

export type CrashReport =
  { kind: 'message'; message: string; level: CrashLevel } | { kind: 'exception'; error: unknown };

export const crashReports = recorder<CrashReport>('crashReporter');
let options: CrashReporterOptions | null = null;

function send(report: CrashReport, originalException?: unknown): void {
  if (dropUnauthorizedEvents(report, { originalException }) === null) return;
  crashReports.push(report);
}

export const navigationIntegration = { name: 'ReactNavigation' };

export const crashReporter: CrashReporter = {
  init(next) {
    options = next;
  },
  captureMessage(message, level) {
    send({ kind: 'message', message, level });
  },
  captureException(error) {
    send({ kind: 'exception', error }, error);
  },
};

export function crashReporterOptions(): CrashReporterOptions | null {
  return options;
}
