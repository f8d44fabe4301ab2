export interface CrashReporterOptions {
  dsn: string;
  enableOutOfMemoryTracking: boolean;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setTag(name: string, value: string): void;
  /** Reports an error that the app caught, with the component tree it happened in. */
  captureException(error: unknown, componentStack?: string): void;
}
