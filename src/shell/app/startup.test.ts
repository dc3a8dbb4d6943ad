/*
 * Runs main against mocked services that append a line to one shared log, so the order of the
 * start-up can be compared as a list. The ads start-up stays pending until a test calls
 * ads.finish, which separates what happens before the ads are done from what follows. Views handed
 * to runApp are kept in an array, and a test can set settings.failure to make the configuration
 * throw.
 */
import { addDebugPrintSink, debugPrint, resetDebugPrint } from '../../toolkit/log';

/**
 * The vi.mock factories are moved above the imports, so the state they share has to be hoisted as
 * well.
 */
const log = vi.hoisted(() => [] as string[]);
/**
 * Does nothing until startAds is called; each call puts its own promise's resolver here.
 */
const ads = vi.hoisted(() => ({ finish: () => {} }));
const views = vi.hoisted(() => [] as unknown[]);
const settings = vi.hoisted(() => ({ failure: undefined as Error | undefined }));
const firebase = vi.hoisted(() => ({ start: vi.fn(() => Promise.resolve()) }));

vi.mock('../../toolkit/binding', () => ({
  ensureBinding: () => log.push('binding'),
  runApp: (view: unknown) => {
    views.push(view);
    log.push('run root view');
  },
}));
vi.mock('../../model/AppStateHolder', () => ({
  AppStateHolder: class {
    constructor() {
      log.push('app state holder');
    }
  },
}));
vi.mock('../../config/buildAppConfig', () => ({
  buildAppConfig: () => {
    // Throws before logging, so a failed configuration leaves no 'app config' entry.
    if (settings.failure) throw settings.failure;
    log.push('app config');
    return { appObject: undefined };
  },
}));
vi.mock('../../services/crashReports/CrashReporter', () => ({
  CrashReporter: {
    init: async (_options: unknown, runner: () => void) => {
      // Probes the hook at the moment the reporter starts: an empty list shows that main had
      // already silenced debugPrint by then.
      const heard: string[] = [];
      const stop = addDebugPrintSink((line) => heard.push(line));
      debugPrint('a diagnostic line');
      stop();
      log.push(`crash reporter starts (debug print heard: ${JSON.stringify(heard)})`);
      // The runner is called synchronously, which is why 'ads start-up' is logged between the
      // reporter's two entries.
      runner();
      log.push('crash reporter started');
    },
    configureScope: () => log.push('crash scope'),
    captureError: async (error: unknown, options: { stackTrace?: string }) => {
      log.push(`crash report ${String(error)} ${options.stackTrace ? 'with stack' : 'without stack'}`);
    },
  },
}));
vi.mock('../../services/ads/startAds', () => ({
  startAds: () => {
    log.push('ads start-up');
    return new Promise<void>((resolve) => {
      ads.finish = resolve;
    });
  },
}));
vi.mock('../../services/analytics/startFirebase', () => ({ startFirebase: firebase.start }));
vi.mock('../../services/analytics/startAnalytics', () => ({ startAnalytics: () => log.push('analytics') }));

import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AccountSettingsError } from '../../config/settings';
import { main } from './startup';

describe('main', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks hold this very array.
    log.length = 0;
    views.length = 0;
    settings.failure = undefined;
    // main replaces the debug print hook with one that drops everything, and that would carry over
    // into the next test.
    resetDebugPrint();
  });

  it('before the start-up the debug print reaches its sink (so the silenced hook is what drops it)', () => {
    const heard: string[] = [];
    const stop = addDebugPrintSink((line) => heard.push(line));
    debugPrint('a diagnostic line');
    stop();
    expect(heard).toEqual(['a diagnostic line']);
  });

  it('a setting of the wrong form shows the start failure instead of a launch screen for ever, naming the variable', async () => {
    settings.failure = new AccountSettingsError(['VITE_TELEMETRY_SIGNING_KEY'], ['VITE_TELEMETRY_SIGNING_KEY must be 8 lower-case hexadecimal digits']);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await main();
    // No crash reporter or ads entry: main returns as soon as the failure view has been handed to
    // runApp.
    expect(log).toEqual(['binding', 'app state holder', 'run root view']);
    // The mocked runApp only stores the view, so it is rendered here to read its text.
    render(views[0] as ReactElement);
    expect(screen.getByRole('alert')).toHaveTextContent('The app could not start');
    expect(screen.getByRole('alert')).toHaveTextContent('VITE_TELEMETRY_SIGNING_KEY must be 8 lower-case hexadecimal digits');
  });

  it('starts in the fixed order and runs the root view only after the ads start-up', async () => {
    await main();
    expect(log).toEqual([
      'binding',
      'app state holder',
      'app config',
      'crash reporter starts (debug print heard: [])',
      'ads start-up',
      'crash reporter started',
      'crash scope',
    ]);
    log.length = 0;
    // main has already completed, but the ads promise is still pending; waiting 20 ms shows that
    // no timer or task runs the root view early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual([]);
    ads.finish();
    // The rest of the start-up hangs on the ads promise with then, so it runs as a microtask once
    // this test yields.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['run root view', 'analytics']);
    // Neither of the tests above gets as far as Firebase, so the single call belongs to this run.
    expect(firebase.start).toHaveBeenCalledOnce();
  });

  it('reports a Firebase start that fails at once, and goes on', async () => {
    // Throws synchronously instead of rejecting, which is the case the try block around
    // startFirebase catches; it applies to one call only.
    firebase.start.mockImplementationOnce(() => {
      throw new Error('no options');
    });
    await main();
    ads.finish();
    await Promise.resolve();
    await Promise.resolve();
    // The report comes before the root view because Firebase is started first, and the failure
    // stops neither of the later steps.
    expect(log.slice(-3)).toEqual(['crash report Error: no options with stack', 'run root view', 'analytics']);
  });
});
