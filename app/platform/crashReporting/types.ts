export interface CrashReporterOptions {
  dsn: string;
  enableOutOfMemoryTracking: boolean;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setTag(name: string, value: string): void;
}
