import { useEffect, useState } from 'react';
import type { PageSettings } from '../../model/PageSettings';
import type { SplashSettings } from '../../model/SplashSettings';
import { platform } from '../../platform/Platform';
import { ConsentManager } from '../../services/ads/ConsentManager';
import { TelemetryClient } from '../../services/telemetry/TelemetryClient';
import { useHolderListener } from '../../toolkit/holderProvider';
import { addPostFrameCallback } from '../../toolkit/postFrame';
import { whenIdle } from '../../toolkit/whenIdle';
import { useNavigator } from '../../toolkit/navigator/navigatorContext';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import { ProgressSpinner } from '../../toolkit/ProgressSpinner';
import { toCss } from '../../toolkit/theme/Color';
import { startupGateScope } from '../app/appHolders';
import { NavigationService } from '../navigation/NavigationService';
import { preloadPageViews } from '../app/pageBuilders';
import { SplashPageState } from './SplashPageState';
import { useAppConfig } from '../app/appConfigScope';

export interface SplashPageProps {
  settings: SplashSettings;
  /** The home page, opened when the splash delay has passed. */
  destination: PageSettings;
  flag: boolean;
}

const LOGO_SIZE = 80;

/** A consent platform that never answers must not keep home's content back for the whole splash. */
const CONSENT_WAIT_LIMIT_MS = 1500;

function whenConsentFormSettled(): Promise<boolean> {
  return Promise.race([
    ConsentManager.instance.formSettled(),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), CONSENT_WAIT_LIMIT_MS)),
  ]);
}

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * The first route: the splash image over the whole screen, the spinner on the
 * image's design point and the logo in the middle; the system bars are hidden
 * while it shows. It moves home through the navigation service.
 */
export function SplashPage({ settings, destination }: SplashPageProps) {
  const navigator = useNavigator();
  const config = useAppConfig();
  const gate = startupGateScope.useHolder();
  const { width, height } = useScreenMetrics();
  const [state] = useState(
    () =>
      new SplashPageState({
        settings,
        splashDelays: () => TelemetryClient.instance.splashDelays,
        moveHome: () => NavigationService.instance.navigateAndClearStack(navigator, destination),
      }),
  );

  useEffect(() => {
    const { systemUi } = platform();
    void systemUi.setEnabledSystemUIOverlays([]);
    // What home and the pages need is fetched while the splash waits, but
    // only once its first frame is on the screen, and once a consent form
    // that the ads start-up puts over it has been drawn: neither may wait for it.
    addPostFrameCallback(() => {
      void whenConsentFormSettled().then((formShown) => {
        const preload = () => {
          const views = preloadPageViews();
          // Off the start-up's own script: it only runs once the splash is on the screen.
          void import('./preloadHomeContent').then(
            ({ preloadHomeContent }) => preloadHomeContent(config, destination, views),
            // Its script could not come: that costs only the head start, home fetches what it draws.
            () => {},
          );
        };
        // The form comes up in the tasks after it was asked for, and is drawn in the frame after them.
        if (formShown) whenIdle(() => addPostFrameCallback(preload));
        else preload();
      });
    });
    return () => {
      void systemUi.setEnabledSystemUIOverlays(['top', 'bottom']);
      state.dispose();
      // The splash leaves in the commit that brings home in; once home's first
      // frame is drawn, the app's package installs for the next starts.
      addPostFrameCallback(() => void platform().appPackage.install());
    };
  }, [state, config, destination]);

  useHolderListener(gate, (gateState) => state.onGateState(gateState));

  const size = settings.progressSize;
  const alignment = SplashPageState.loaderAlignment(
    width,
    height,
    settings.imageWidth,
    settings.imageHeight,
    settings.focalX,
    settings.focalY,
  );
  // The launch screen is the document's main content while it shows.
  return (
    <main
      data-testid="splash-screen"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: `#fff url('${assetUrl(settings.backgroundImage.path)}') center / cover no-repeat`,
      }}
    >
      <div
        data-testid="splash-spinner"
        style={{
          position: 'absolute',
          width: size,
          height: size,
          left: `calc((100% - ${size}px) * ${(alignment.x + 1) / 2})`,
          top: `calc((100% - ${size}px) * ${(alignment.y + 1) / 2})`,
        }}
      >
        <ProgressSpinner size={size} strokeWidth={4} color={toCss(settings.progressColor)} label="Loading" />
      </div>
      <img
        src={assetUrl(settings.logoImage.path)}
        alt=""
        data-testid="splash-logo"
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        decoding="async"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: LOGO_SIZE,
          height: LOGO_SIZE,
          margin: -LOGO_SIZE / 2,
          objectFit: 'contain',
        }}
      />
    </main>
  );
}
