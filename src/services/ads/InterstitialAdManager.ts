import type { PageSettings } from '../../model/PageSettings';
import type { NavigationInterceptor } from '../../model/NavigationInterceptor';

// Placeholder until the interstitial ads land: it never takes a navigation over.
export class InterstitialAdManager implements NavigationInterceptor {
  minIntervalMs = 0;

  setMinInterval(ms: number): void {
    this.minIntervalMs = ms;
  }

  async intercept(_destination: PageSettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_destination: PageSettings): void {}
}
