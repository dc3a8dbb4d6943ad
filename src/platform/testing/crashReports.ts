import type {
  CrashReportEvent,
  CrashReportHint,
  CrashReportOptions,
  CrashReportSdk,
  CrashReportScope,
  CrashReportUser,
} from '../crashReports';
import type { NavigatorObserver, RouteInfo } from '../../toolkit/NavigatorObserver';

export interface RecordedCapture {
  error: unknown;
  hint: CrashReportHint;
  stackTrace: string | undefined;
  /** The event as the before-send hook answered it; null when the hook dropped it. */
  event: CrashReportEvent | null;
}

export interface RecordedBreadcrumb {
  state: string;
  from: string | undefined;
  to: string | undefined;
}

/**
 * An in-memory crash-report SDK: it records the start options, the scope and
 * every capture, and runs the before-send hook on a small event built from the
 * error and the scope, as the real SDK would.
 */
export class RecordingCrashReports implements CrashReportSdk {
  options: CrashReportOptions | undefined;
  user: CrashReportUser | null = null;
  readonly tags = new Map<string, string>();
  /** The scope calls in the order they came. */
  readonly scopeCalls: string[] = [];
  readonly captures: RecordedCapture[] = [];
  readonly breadcrumbs: RecordedBreadcrumb[] = [];
  /** What the next start throws, to play a broken SDK. */
  failStartWith: unknown;
  /** While set, captures stay pending until `releaseCaptures` runs. */
  holdCaptures = false;
  private held: (() => void)[] = [];

  start(options: CrashReportOptions): void {
    if (this.failStartWith !== undefined) throw this.failStartWith;
    this.options = options;
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    configure({
      setUser: (user) => {
        this.scopeCalls.push(`user ${user?.id ?? 'none'}`);
        this.user = user;
      },
      setTag: (key, value) => {
        this.scopeCalls.push(`tag ${key}=${value}`);
        this.tags.set(key, value);
      },
    });
  }

  async captureError(error: unknown, hint: CrashReportHint, stackTrace?: string): Promise<void> {
    const event: CrashReportEvent = {
      exception: { values: [{ value: error instanceof Error ? error.message : String(error) }] },
      user: this.user ?? undefined,
    };
    if (this.tags.size > 0) event.tags = Object.fromEntries(this.tags);
    const beforeSend = this.options?.beforeSend;
    const answered = beforeSend ? beforeSend(event, hint) : event;
    this.captures.push({ error, hint, stackTrace, event: answered });
    if (this.holdCaptures) await new Promise<void>((resolve) => this.held.push(resolve));
  }

  releaseCaptures(): void {
    const held = this.held;
    this.held = [];
    for (const release of held) release();
  }

  newNavigatorObserver(): NavigatorObserver {
    const record = (state: string, from: RouteInfo | undefined, to: RouteInfo | undefined) =>
      this.breadcrumbs.push({ state, from: from?.name, to: to?.name });
    return {
      onPush: (route, previous) => record('didPush', previous, route),
      onPop: (route, previous) => record('didPop', route, previous),
    };
  }
}
