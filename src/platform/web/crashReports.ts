import type { CrashReportSdk } from '../crashReports';
import type { NavigatorObserver } from '../../toolkit/NavigatorObserver';

// The SDK's code is a chunk of its own, fetched beside the entry script (the
// page preloads it), so the first screen's script stays small while the SDK
// still starts before the app runs.
const loading = import('./sentry').then((module) => module.sentryCrashReports);
let started: CrashReportSdk | undefined;

// What goes wrong before the SDK's own handlers are in is kept and reported
// once it has started, so no error of the run is lost on the way.
const early: unknown[] = [];
const keepError = (event: ErrorEvent) => void early.push(event.error ?? new Error(event.message));
const keepRejection = (event: PromiseRejectionEvent) => void early.push(event.reason);
if (typeof window !== 'undefined') {
  window.addEventListener('error', keepError);
  window.addEventListener('unhandledrejection', keepRejection);
}

function stopKeeping(): void {
  if (typeof window === 'undefined') return;
  window.removeEventListener('error', keepError);
  window.removeEventListener('unhandledrejection', keepRejection);
}

/** The crash-report SDK of the browser, loaded apart from the entry script. */
export const webCrashReports = {
  async start(options) {
    let sdk: CrashReportSdk;
    try {
      sdk = await loading;
      sdk.start(options);
    } finally {
      stopKeeping();
    }
    started = sdk;
    for (const error of early.splice(0)) void sdk.captureError(error, { data: {}, attachments: [] });
  },

  configureScope(configure) {
    if (started) started.configureScope(configure);
    else void loading.then((sdk) => sdk.configureScope(configure), () => undefined);
  },

  async captureError(error, hint, stackTrace) {
    const sdk = started ?? (await loading);
    await sdk.captureError(error, hint, stackTrace);
  },

  newNavigatorObserver(): NavigatorObserver {
    // Routes pushed before the SDK is in leave no breadcrumb; none are, since it starts before the app runs.
    let inner: NavigatorObserver | undefined;
    const observer = (): NavigatorObserver | undefined => (inner ??= started?.newNavigatorObserver());
    return {
      onPush: (route, previous) => observer()?.onPush?.(route, previous),
      onPop: (route, previous) => observer()?.onPop?.(route, previous),
      onRemove: (route, previous) => observer()?.onRemove?.(route, previous),
    };
  },
} satisfies CrashReportSdk;
