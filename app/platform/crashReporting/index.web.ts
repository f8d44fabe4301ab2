import type { CrashReporter, CrashReporterOptions } from './types';

export type { CrashReporter, CrashReporterOptions } from './types';

/** What the web recorder has been given; browser tests read it from `window.__vilnoraCrashReports`. */
export interface CrashReportRecord {
  initOptions: CrashReporterOptions | null;
  tags: Record<string, string>;
  /** The messages of the errors reported, in order. */
  errors: string[];
}

declare global {
  interface Window {
    __vilnoraCrashReports?: CrashReportRecord;
  }
}

const record: CrashReportRecord = { initOptions: null, tags: {}, errors: [] };

if (typeof window !== 'undefined') window.__vilnoraCrashReports = record;

// The web build sends no crash reports; it only records what it was told.
export const crashReporter: CrashReporter = {
  init: (options) => {
    record.initOptions = { ...options };
  },
  setTag: (name, value) => {
    record.tags[name] = value;
  },
  captureException: (error) => {
    record.errors.push(error instanceof Error ? error.message : String(error));
  },
};
