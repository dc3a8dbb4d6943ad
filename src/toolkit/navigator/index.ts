export { Navigator, NavigatorHost, type NavigatorProps } from './Navigator';
export { NavigatorKey } from './NavigatorKey';
export { NavigatorState, UnknownRouteError, type NavigatorOptions, type RoutePredicate, type RouteTable } from './NavigatorState';
export { Route, type BackHandler, type RouteBuilder, type RouteOptions } from './Route';
export { useNavigator, useRoute } from './navigatorContext';
export { showDialog, type DialogOptions } from './showDialog';
export { BrowserHistorySync, type HistoryLike, type PopStateSource } from './BrowserHistorySync';
export { BackDispatcher, backDispatcher, type BackCloser } from './BackDispatcher';
