/*
 * Drives the real browser SDK against a stubbed fetch and reads back what it posts. The SDK is
 * started once for all the tests, so they share its scope, its breadcrumbs and the posted list;
 * the list is emptied after each test. Every test pins Math.random first, because the draw against
 * the sample rate of 0.1 decides whether an error leaves at all. After a capture, settled() has to
 * be awaited before the posted events are read.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CrashReportEvent } from '../crashReports';
import { sentryCrashReports as webCrashReports } from './sentry';

interface Posted {
  url: string;
  items: { header: { type: string }; payload: Record<string, unknown> }[];
}

const posted: Posted[] = [];
const beforeSend = vi.fn((event: CrashReportEvent, _hint: unknown) => event);

function parseEnvelope(url: string, body: string): Posted {
  const lines = body.split('\n').filter((line) => line !== '');
  const items: Posted['items'] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    items.push({ header: JSON.parse(lines[i]), payload: JSON.parse(lines[i + 1]) });
  }
  return { url, items };
}

/**
 * Envelopes can carry items other than events, such as sessions, so only the type 'event' counts;
 * otherwise the check for an empty list could fail on them.
 */
function sentEvents(): Record<string, unknown>[] {
  return posted.flatMap((envelope) => envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload));
}

beforeAll(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      posted.push(parseEnvelope(url, String(init.body)));
      return new Response('{}', { status: 200 });
    }),
  );
  webCrashReports.start({
    dsn: 'https://0123456789abcdef@ingest.crash.test/42',
    release: 'com.example.app+1.2.3+45@2.70.13',
    sampleRate: 0.1,
    beforeSend,
  });
  webCrashReports.configureScope((scope) => {
    scope.setUser({ id: '8187' });
    scope.setTag('appId', 'com.example.app');
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  posted.length = 0;
  beforeSend.mockClear();
});

/**
 * Needs the real clock: under fake timers this wait would not end by itself.
 */
async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the browser crash-report SDK', () => {
  it('sends a kept error with release, user, tags and breadcrumbs, and hands its hint to before-send', async () => {
    // 0.05 lies below the sample rate of 0.1, so the error is kept.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const observer = webCrashReports.newNavigatorObserver();
    // The new route comes first and the one it covers second, hence from '/dashboard_1' to
    // '/photogallery_1' below. The push must precede the capture for its breadcrumb to be on the
    // event.
    observer.onPush?.({ name: '/photogallery_1', kind: 'page' }, { name: '/dashboard_1', kind: 'page' });

    await webCrashReports.captureError(
      new Error('interceptor broke'),
      { data: { exception: 'Error when navigating to gallery_activity' }, attachments: [] },
    );
    // handed over: before-send has run and the envelope went to the transport
    expect(beforeSend).toHaveBeenCalledTimes(1);
    const hint = beforeSend.mock.calls[0][1] as { data?: Record<string, unknown> };
    expect(hint.data).toEqual({ exception: 'Error when navigating to gallery_activity' });
    await settled();

    const [event] = sentEvents();
    expect(posted.some((envelope) => envelope.url.startsWith('https://ingest.crash.test/api/42/envelope/'))).toBe(true);
    expect(event).toMatchObject({
      release: 'com.example.app+1.2.3+45@2.70.13',
      user: { id: '8187' },
      tags: { appId: 'com.example.app' },
      exception: { values: [{ type: 'Error', value: 'interceptor broke' }] },
    });
    const crumbs = (event.breadcrumbs ?? []) as { category?: string; data?: Record<string, unknown> }[];
    expect(crumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: { state: 'didPush', from: '/dashboard_1', to: '/photogallery_1' } }),
    );
  });

  it('drops an error whose random draw is above the sample rate, and the capture completes on a stopped clock too', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // The capture is awaited while the clock stands still, so a wait built on setTimeout would
    // hang here.
    vi.useFakeTimers();
    try {
      await webCrashReports.captureError(new Error('not sampled'), { data: {}, attachments: [] });
    } finally {
      // Restored even when the capture fails, as settled() and the later tests need running
      // timers.
      vi.useRealTimers();
    }
    await settled();
    expect(sentEvents()).toEqual([]);
  });

  it('sends a thrown text with the stack trace given for it', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const stack = 'Error: a thrown text\n    at whereItFailed (https://app.test/static/index.js:10:20)';
    await webCrashReports.captureError('a thrown text', { data: {}, attachments: [] }, stack);
    await settled();
    const [event] = sentEvents();
    const [exception] = (event.exception as { values: { value: string; stacktrace?: { frames: unknown[] } }[] }).values;
    expect(exception.value).toContain('a thrown text');
    // Exactly one frame is expected, the one in the given text; a stack taken inside the SDK or
    // this test would bring others.
    expect(exception.stacktrace?.frames).toEqual([expect.objectContaining({ function: 'whereItFailed', lineno: 10 })]);
  });
});
