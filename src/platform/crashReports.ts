import type { NavigatorObserver } from '../toolkit/NavigatorObserver';

/** An error event as the crash-report SDK hands it to the before-send hook. */
export interface CrashReportEvent {
  event_id?: string;
  tags?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The options the app sets at the SDK's start; everything left out keeps the SDK's default. */
export interface CrashReportOptions {
  /** The connection string of the crash-report project. Secret: never printed. */
  dsn?: string;
  release?: string;
  /** Chance, from 0 to 1, that an error event is sent. */
  sampleRate?: number;
  /**
   * Sees every error event before it leaves, with the hint it came with.
   * Answers the event to send, or null to drop it.
   */
  beforeSend?: (event: CrashReportEvent, hint: unknown) => CrashReportEvent | null;
}

export interface CrashReportUser {
  id: string;
}

/** The part of the SDK's scope the app writes: later events carry what is set here. */
export interface CrashReportScope {
  setUser(user: CrashReportUser | null): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportAttachment {
  filename: string;
  data: string | Uint8Array;
  contentType?: string;
}

/** Handed to the SDK with a captured error: a map of extra values and a list of attachments. */
export interface CrashReportHint {
  data: Record<string, unknown>;
  attachments: CrashReportAttachment[];
}

/** The crash-report SDK, with only the calls the app makes. */
export interface CrashReportSdk {
  /**
   * Starts the SDK; from then on uncaught errors and unhandled rejections of
   * the page are reported. Completes once it has started (its code may have
   * to arrive first).
   */
  start(options: CrashReportOptions): void | Promise<void>;
  /** Runs `configure` on the scope whose values every later event carries. */
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /**
   * Sends `error` as an event with the hint. Completes once the SDK has taken the
   * event over (handed to its transport, or dropped by sampling or filters).
   */
  captureError(error: unknown, hint: CrashReportHint, stackTrace?: string): Promise<void>;
  /** The SDK's route observer: each push and pop becomes a navigation breadcrumb. */
  newNavigatorObserver(): NavigatorObserver;
}
