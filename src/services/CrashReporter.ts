/*
 * Runs the app and keeps captured errors in an in-memory array, each with the hint and stack trace
 * passed along.
 */
import type { NavigatorObserver } from '../toolkit/NavigatorObserver';

// Placeholder until the crash-report set-up lands: it records what it is given.
export interface CrashReportHint {
  data: Record<string, unknown>;
  attachments: unknown[];
}

export interface CapturedError {
  error: unknown;
  hint?: CrashReportHint;
  stackTrace?: string;
}

export const capturedErrors: CapturedError[] = [];

export const CrashReporter = {
  async init(_options: unknown, appRunner: () => void | Promise<void>): Promise<void> {
    // Awaited, so a failing runner rejects init as well.
    await appRunner();
  },
  configureScope(_configure: unknown): void {},
  newHint(): CrashReportHint {
    return { data: {}, attachments: [] };
  },
  hintAdd(hint: CrashReportHint, entries: Record<string, unknown>): void {
    // Changes the given hint in place; a repeated key takes the newer value.
    Object.assign(hint.data, entries);
  },
  async captureError(error: unknown, options: { hint?: CrashReportHint; stackTrace?: string } = {}): Promise<void> {
    // Keeps the hint by reference, so later additions show in the entry.
    capturedErrors.push({ error, ...options });
  },
  newNavigatorObserver(): NavigatorObserver {
    return {};
  },
};
