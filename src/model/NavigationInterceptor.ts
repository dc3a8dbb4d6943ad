import type { PageSettings } from './PageSettings';

/** Asked before every navigation; the ad managers and analytics implement it. */
export interface NavigationInterceptor {
  /**
   * Answers true to take the navigation over: the interceptor then runs
   * `proceed` itself when it sees fit (or never). False leaves it to the service.
   */
  intercept(destination: PageSettings, proceed: () => void): Promise<boolean>;
  /** Told each time a navigation is carried out. */
  onNavigate(destination: PageSettings): void;
}
