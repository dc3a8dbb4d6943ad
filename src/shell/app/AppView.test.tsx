import { act, render, screen } from '@testing-library/react';
import { testAppConfig as buildAppConfig } from '../../model/testing/appFixtures';
import { AppStateHolder } from '../../model/AppStateHolder';
import { installTestPlatform } from '../../platform/testing/testPlatform';
import { AnalyticsSdk } from '../../services/analytics/AnalyticsSdk';
import { RatingService } from '../../services/rating/RatingService';
import { startAds } from '../../services/ads/startAds';
import { TelemetryClient } from '../../services/telemetry/TelemetryClient';
import { ProviderScope } from '../../toolkit/providers/ProviderScope';
import { AppView } from './AppView';
import { installPageBuilders, preloadPageViews } from './pageBuilders';
import { NavigationService } from '../navigation/NavigationService';

const idleHoldersCreated = vi.hoisted(() => vi.fn());
vi.mock('./IdleHolder', async (importOriginal) => {
  const original = await importOriginal<typeof import('./IdleHolder')>();
  class CountingIdleHolder extends original.IdleHolder {
    constructor() {
      super();
      idleHoldersCreated();
    }
  }
  return { ...original, IdleHolder: CountingIdleHolder };
});

const HOME = '/dashboard_1679238828_4bbf35d1db';

describe('AppView', () => {
  // The splash starts loading the page views; have them loaded before any case
  // ends, so that no load is still under way when the test environment closes.
  beforeAll(() => {
    // Some page kinds ask the platform for what they load beside their code.
    installTestPlatform();
    installPageBuilders();
    return preloadPageViews();
  });

  beforeEach(() => {
    vi.useFakeTimers();
    NavigationService.instance.interceptors.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function start(locales: string[] = ['en-US']) {
    const platform = installTestPlatform(locales);
    const config = buildAppConfig();
    await startAds(config);
    const events: [string, Record<string, string>][] = [];
    vi.spyOn(AnalyticsSdk, 'logEvent').mockImplementation((name, params) => {
      events.push([name, params]);
    });
    const rating = vi.spyOn(RatingService.instance, 'init').mockImplementation(() => {});
    // The start-up runs the root view inside the app-wide provider scope.
    const view = render(
      <ProviderScope>
        <AppView config={config} stateHolder={new AppStateHolder()} />
      </ProviderScope>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    return { platform, config, events, rating, view };
  }

  it('opens on the splash screen and moves home through the navigation service after the delay', async () => {
    const { platform, events, rating, config } = await start();
    expect(rating).toHaveBeenCalledOnce();
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    expect(platform.systemUi.lastOverlays).toEqual([]);
    expect(platform.systemUi.lastOrientations).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(idleHoldersCreated).not.toHaveBeenCalled();

    await act(async () => {
      await vi.advanceTimersByTimeAsync(3999);
    });
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3001);
    });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(document.querySelector('[data-route]')).toHaveAttribute('data-route', HOME);
    expect(events).toEqual([['v3-navigation', { to: 'DashboardPageSettings' }]]);
    expect(platform.systemUi.lastOverlays).toEqual(['top', 'bottom']);
    expect(document.title).toBe(config.title);
  });

  it('a value in the splash-delay stream before the first frame replaces the random delay', async () => {
    installTestPlatform();
    const config = buildAppConfig();
    await startAds(config);
    TelemetryClient.instance.splashDelays.add(1500);
    vi.spyOn(RatingService.instance, 'init').mockImplementation(() => {});
    render(
      <ProviderScope>
        <AppView config={config} stateHolder={new AppStateHolder()} />
      </ProviderScope>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1600);
    });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('runs right to left in a right-to-left first locale and in US English otherwise', async () => {
    const rtl = await start(['iw-IL', 'en-US']);
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'he-IL');
    rtl.view.unmount();
    await start(['fr-FR', 'ar-EG']);
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.documentElement).toHaveAttribute('lang', 'en-US');
  });

  it('closes the splash-delay stream when the root view is removed', async () => {
    const { view } = await start();
    view.unmount();
    expect(TelemetryClient.instance.splashDelays.isClosed).toBe(true);
  });
});
