import type { PageEntry } from '../../model/PageEntry';
import type { PageSettings } from '../../model/PageSettings';
import type { NavigatorObserver, RouteInfo } from '../../toolkit/NavigatorObserver';
import type { NavigationService } from './NavigationService';

/**
 * Passes the back action through the interceptors: popping a full-screen
 * route with a route below it dispatches, with an action that does nothing,
 * the page of the last named route pushed or popped (the page left, or for an
 * unnamed screen the configured page it was opened from).
 */
export class BackNavigationObserver implements NavigatorObserver {
  readonly pagesByRoute: ReadonlyMap<string, PageSettings>;
  lastRouteName: string | undefined;

  constructor(readonly service: NavigationService, pages: readonly PageEntry[]) {
    const byRoute = new Map<string, PageSettings>();
    for (const entry of pages) byRoute.set(entry.settings.id, entry.settings);
    this.pagesByRoute = byRoute;
  }

  onPush(route: RouteInfo): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  onPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const page = this.lastRouteName === undefined ? undefined : this.pagesByRoute.get(this.lastRouteName);
    if (previousRoute !== undefined && page !== undefined && route.kind === 'page') {
      void this.service.dispatch(page, () => {});
    }
  }
}
