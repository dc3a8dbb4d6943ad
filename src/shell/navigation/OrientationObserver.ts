import type { NavigatorObserver, RouteInfo } from '../../toolkit/NavigatorObserver';
import type { OrientationHolder } from './OrientationHolder';

/** Tells the orientation holder which route is on top after every push and pop. */
export class OrientationObserver implements NavigatorObserver {
  constructor(readonly holder: OrientationHolder) {}

  onPush(route: RouteInfo): void {
    this.holder.onRouteChanged(route.name);
  }

  onPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.holder.onRouteChanged(previousRoute?.name);
  }
}
