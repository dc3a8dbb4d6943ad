import {
  addBreadcrumb,
  captureException,
  getClient,
  getIsolationScope,
  init,
  type ErrorEvent,
  type EventHint,
} from '@sentry/browser';
import type { CrashReportEvent, CrashReportHint, CrashReportSdk } from '../crashReports';
import type { NavigatorObserver, RouteInfo } from '../../toolkit/NavigatorObserver';

/** 32 hex digits, the SDK's id form; getRandomValues works on pages that are not served securely too. */
function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The stack that goes with a thrown value that is no Error (a thrown text, say). */
function syntheticException(error: unknown, stackTrace: string | undefined): Error | undefined {
  if (error instanceof Error || !stackTrace) return undefined;
  const synthetic = new Error(String(error));
  synthetic.stack = stackTrace;
  return synthetic;
}

/**
 * Resolves once the event loop has run the next task. Not a timer: a paused
 * clock (as in tests) must not hold a report, and so a navigation, back.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

function navigationBreadcrumb(state: string, from: RouteInfo | undefined, to: RouteInfo | undefined): void {
  addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: { state, from: from?.name, to: to?.name },
  });
}

/** The crash-report SDK of the browser: the Sentry browser SDK with its default integrations. */
export const sentryCrashReports = {
  start(options) {
    const { beforeSend } = options;
    init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend:
        beforeSend &&
        ((event: ErrorEvent, hint: EventHint) =>
          beforeSend(event as unknown as CrashReportEvent, hint) as unknown as ErrorEvent | null),
    });
  },

  configureScope(configure) {
    // The isolation scope is the one the SDK's own setUser/setTag write to; every event reads it.
    const scope = getIsolationScope();
    configure({
      setUser: (user) => {
        scope.setUser(user && { id: user.id });
      },
      setTag: (key, value) => {
        scope.setTag(key, value);
      },
    });
  },

  async captureError(error: unknown, hint: CrashReportHint, stackTrace?: string): Promise<void> {
    const client = getClient();
    if (!client) return;
    const eventId = newEventId();
    let handedOver: () => void = () => {};
    const sent = new Promise<void>((resolve) => {
      handedOver = resolve;
    });
    const stop = client.on('beforeSendEvent', (event) => {
      if (event.event_id === eventId) handedOver();
    });
    try {
      captureException(error, {
        event_id: eventId,
        data: hint.data,
        attachments: hint.attachments,
        syntheticException: syntheticException(error, stackTrace),
      });
      // The SDK runs its pipeline on its own synchronous promises: by the next
      // task an event is either with the transport or dropped (sampling, filters).
      await Promise.race([sent, nextTask()]);
    } finally {
      stop();
    }
  },

  newNavigatorObserver(): NavigatorObserver {
    return {
      onPush: (route, previousRoute) => navigationBreadcrumb('didPush', previousRoute, route),
      onPop: (route, previousRoute) => navigationBreadcrumb('didPop', route, previousRoute),
      onRemove: (route, previousRoute) => navigationBreadcrumb('didRemove', route, previousRoute),
    };
  },
} satisfies CrashReportSdk;
