import type { AppConfig } from '../../model/AppConfig';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';

/**
 * What the URL rule and the deep links need of the web page's place in the
 * view tree: its navigator, the app configuration (read without listening
 * for changes) and whether the page is still on screen.
 */
export interface WebPageContext {
  readonly navigator: NavigatorState;
  appConfig(): AppConfig;
  readonly mounted: boolean;
}
