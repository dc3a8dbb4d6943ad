import type {
  CrashReportHint,
  CrashReportOptions,
  CrashReportScope,
  CrashReportSdk,
  CrashReportUser,
} from '../../platform/crashReports';
import { platform } from '../../platform/Platform';
import { developerLog } from '../../toolkit/log';
import type { NavigatorObserver, RouteInfo } from '../../toolkit/NavigatorObserver';

export type { CrashReportHint, CrashReportOptions, CrashReportScope } from '../../platform/crashReports';

/** The installed platform's crash-report SDK, looked up at each use. */
const sdk = (): CrashReportSdk => platform().crashReports;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function logFailure(error: unknown): void {
  // Only the kind of failure: an SDK message can quote the connection string.
  developerLog(`Crash reporting failed (${error instanceof Error ? error.name : typeof error})`, { name: 'crash' });
}

/** Reporting must never break what it reports on: every failure of the SDK stops here. */
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    logFailure(error);
  }
}

function guardedObserver(inner: NavigatorObserver): NavigatorObserver {
  const call = (method: keyof NavigatorObserver, route: RouteInfo, previous: RouteInfo | undefined) =>
    guarded(() => inner[method]?.(route, previous));
  return {
    onPush: (route, previous) => call('onPush', route, previous),
    onPop: (route, previous) => call('onPop', route, previous),
    onRemove: (route, previous) => call('onRemove', route, previous),
  };
}

/** The app's one road to the crash-report service. */
export const CrashReporter = {
  /**
   * Starts the SDK with the options that `configureOptions` sets, then runs the
   * app: its uncaught errors and unhandled rejections are reported from then
   * on. The app runs also when the SDK could not start.
   */
  async init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    try {
      const options: CrashReportOptions = {};
      configureOptions(options);
      await sdk().start(options);
    } catch (error) {
      logFailure(error);
    }
    const report = (error: unknown) => void CrashReporter.captureError(error);
    try {
      const running = appRunner();
      if (running) running.catch(report);
    } catch (error) {
      report(error);
    }
  },

  /** Runs `configure` on the SDK's scope; later events carry what it sets. */
  async configureScope(configure: (scope: CrashReportScope) => void): Promise<void> {
    guarded(() => sdk().configureScope(configure));
  },

  async setUser(user: CrashReportUser | null): Promise<void> {
    await CrashReporter.configureScope((scope) => scope.setUser(user));
  },

  async setTag(key: string, value: string): Promise<void> {
    await CrashReporter.configureScope((scope) => scope.setTag(key, value));
  },

  newHint(): CrashReportHint {
    return { data: {}, attachments: [] };
  },

  hintAdd(hint: CrashReportHint, entries: Record<string, unknown>): void {
    Object.assign(hint.data, entries);
  },

  /** Sends `error` with its hint; completes once the SDK has taken the event over, and never fails. */
  async captureError(error: unknown, { hint, stackTrace }: { hint?: CrashReportHint; stackTrace?: string } = {}): Promise<void> {
    try {
      await sdk().captureError(error, hint ?? CrashReporter.newHint(), stackTrace ?? stackOf(error));
    } catch (failure) {
      logFailure(failure);
    }
  },

  /** The SDK's route observer (navigation breadcrumbs), for the navigator's observer list. */
  newNavigatorObserver(): NavigatorObserver {
    return guardedObserver(sdk().newNavigatorObserver());
  },
};
