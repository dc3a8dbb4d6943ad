/** What kind of route a navigator entry is: a full-screen page, or a dialog/popup drawn over one. */
export type RouteKind = 'page' | 'dialog' | 'popup';

/** The parts of a route that observers see. */
export interface RouteInfo {
  /** The route's name in the route table, or undefined for an unnamed route. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
}

/** Told about changes of the navigator's stack, in the order the observers were given. */
export interface NavigatorObserver {
  onPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  onPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  onRemove?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}
