import { createContext, useContext } from 'react';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The navigator that holds the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator called outside a navigator');
  return navigator;
}

/** The route whose view holds the calling view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute called outside a route');
  return route;
}
