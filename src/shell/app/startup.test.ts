import { debugPrint, resetDebugPrint } from '../../toolkit/log';

const log = vi.hoisted(() => [] as string[]);
const ads = vi.hoisted(() => ({ finish: () => {} }));
const firebase = vi.hoisted(() => ({ start: vi.fn(() => Promise.resolve()) }));

vi.mock('../../toolkit/binding', () => ({
  ensureBinding: () => log.push('binding'),
  runApp: () => log.push('run root view'),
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
    log.push('app config');
    return { appObject: undefined };
  },
}));
vi.mock('../../services/crashReports/CrashReporter', () => ({
  CrashReporter: {
    init: async (_options: unknown, runner: () => void) => {
      log.push(`crash reporter starts (debug print silenced: ${debugPrint.name === ''})`);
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

import { main } from './startup';

describe('main', () => {
  beforeEach(() => {
    log.length = 0;
    resetDebugPrint();
  });

  it('starts in the fixed order and runs the root view only after the ads start-up', async () => {
    await main();
    expect(log).toEqual([
      'binding',
      'app state holder',
      'app config',
      'crash reporter starts (debug print silenced: true)',
      'ads start-up',
      'crash reporter started',
      'crash scope',
    ]);
    log.length = 0;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual([]);
    ads.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['run root view', 'analytics']);
    expect(firebase.start).toHaveBeenCalledOnce();
  });

  it('reports a Firebase start that fails at once, and goes on', async () => {
    firebase.start.mockImplementationOnce(() => {
      throw new Error('no options');
    });
    await main();
    ads.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(log.slice(-3)).toEqual(['crash report Error: no options with stack', 'run root view', 'analytics']);
  });
});
