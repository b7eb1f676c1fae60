export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
}

/** What the app needs of a crash reporter; the native build backs it with Sentry. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureMessage(message: string, level: CrashLevel): void;
  captureException(error: unknown): void;
}
