import { Activity, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { NavigatorObserver } from '../NavigatorObserver';
import { addPostFrameCallback } from '../postFrame';
import { startWhen } from '../startWhen';
import { BrowserHistorySync } from './BrowserHistorySync';
import { NavigatorContext, RouteContext } from './navigatorContext';
import type { NavigatorKey } from './NavigatorKey';
import { NavigatorState, type RouteTable } from './NavigatorState';
import type { Route } from './Route';
import './Navigator.css';

export interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  navigatorKey?: NavigatorKey;
  /** Mirror the stack in the browser history, so that the browser's back action is the system back. */
  syncBrowserHistory?: boolean;
  /** Wraps what each route builds, such as in the app's theme; read once, like the table. */
  routeScope?: RouteScope;
}

/** Puts a route's content inside what the app gives every route. */
export type RouteScope = (route: Route, content: ReactNode) => ReactNode;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Draws the whole stack: every route stays mounted, so a covered page keeps
 * its state; a page covered by another page is hidden and inert, while a
 * page under a dialog or popup stays visible behind the barrier. Each route
 * paints in a stacking context of its own, so whatever a page raises with a
 * z-index stays inside its route, under the routes above it; the routes'
 * own z-indexes stay inside the navigator.
 */
export function Navigator({ routes, initialRoute, observers, navigatorKey, syncBrowserHistory, routeScope }: NavigatorProps) {
  // The table, the observers and the initial route are read once, when the navigator is made.
  const [state] = useState(() => new NavigatorState({ routes, initialRoute, observers }));
  const [scope] = useState(() => routeScope);
  useLayoutEffect(() => {
    // The key answers the navigator from the first commit on, before any effect runs.
    navigatorKey?.attach(state);
  }, [navigatorKey, state]);

  useEffect(() => {
    if (!syncBrowserHistory) return undefined;
    return new BrowserHistorySync(state, window.history, window).attach();
  }, [state, syncBrowserHistory]);

  return <NavigatorHost state={state} routeScope={scope} />;
}

/** Draws an existing navigator state. */
export function NavigatorHost({ state, routeScope }: { state: NavigatorState; routeScope?: RouteScope }) {
  useSyncExternalStore(state.subscribeDrawing, state.getDrawnRevision);
  const stack = state.routes;
  let topPage = -1;
  stack.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  const container = useRef<HTMLDivElement>(null);
  // Pages are drawn ahead only once the app is past its start: what keeps them laid out comes then.
  const drawingAhead = state.preparedRoutes.length > 0;
  useLayoutEffect(() => {
    if (!drawingAhead) return undefined;
    return startWhen(import('./keepDrawingsLaidOut'), ({ keepDrawingsLaidOut, showDrawnLayer }) => {
      const stopLayingOut = keepDrawingsLaidOut(container.current, state);
      state.setDrawingShower((route, depth) => showDrawnLayer(container.current, route, depth));
      return () => {
        stopLayingOut?.();
        state.setDrawingShower(undefined);
      };
    });
  }, [drawingAhead, state]);
  return (
    <NavigatorContext.Provider value={state}>
      <div ref={container} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', isolation: 'isolate' }}>
        {layersInCreationOrder(stack, state.preparedRoutes).map(({ route, index }) =>
          // Every layer sits in an activity of its own, all in one keyed list in the order the routes
          // were made, so that no layer moves in the document when another is pushed or popped: a
          // prepared layer keeps what it drew (and its layout) when it moves onto the stack, and
          // where a layer paints comes from its place in the stack (its z-index), not its place here.
          index < 0 ? (
            <Activity key={route.key} mode="hidden">
              <RouteLayer route={route} prepared covered={false} onTop={false} depth={0} state={state} routeScope={routeScope} />
            </Activity>
          ) : (
            <Activity key={route.key} mode="visible">
              <RouteLayer
                route={route}
                covered={index < topPage}
                onTop={index === stack.length - 1}
                depth={index + 1}
                state={state}
                routeScope={routeScope}
              />
            </Activity>
          ),
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The stack's routes (with their index) and the prepared ones (index -1), oldest route first. */
function layersInCreationOrder(stack: readonly Route[], prepared: readonly Route[]): { route: Route; index: number }[] {
  return [...stack.map((route, index) => ({ route, index })), ...prepared.map((route) => ({ route, index: -1 }))].sort((a, b) => a.route.key - b.route.key);
}

function RouteLayer({
  route,
  prepared = false,
  covered,
  onTop,
  depth,
  state,
  routeScope,
}: {
  route: Route;
  /** Drawn ahead of its push: outside the stack, so it bears none of a route's marks yet. */
  prepared?: boolean;
  covered: boolean;
  onTop: boolean;
  /** Its place in the stack from the bottom (1 up), which sets where it paints. */
  depth: number;
  state: NavigatorState;
  routeScope?: RouteScope;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useFocusReturn(layer, onTop);
  const hidden = useHiddenOnceCovered(covered);
  // The same element on every render of the layer: a push or pop that only
  // covers or uncovers this route redraws the layer, not the page it holds
  // (which would otherwise rebuild in full inside the task that draws the new
  // page's first frame). What a page shows of the stack it reads itself.
  const view = useMemo(() => <RouteView route={route} routeScope={routeScope} />, [route, routeScope]);
  let content: ReactNode = view;
  if (route.kind !== 'page') {
    content = (
      <>
        <div
          data-testid="route-barrier"
          aria-hidden="true"
          style={{ ...fill, background: route.barrierColor }}
          onClick={() => {
            if (route.barrierDismissible) state.removeRoute(route);
          }}
        />
        <div
          style={{
            ...fill,
            pointerEvents: 'none',
            ...(route.kind === 'dialog' ? { display: 'flex', alignItems: 'center', justifyContent: 'center' } : {}),
          }}
        >
          <div style={{ pointerEvents: 'auto', display: 'contents' }}>{content}</div>
        </div>
      </>
    );
  }
  return (
    <div
      ref={layer}
      {...(prepared ? { 'data-route-prepared': route.key } : { 'data-route': route.name, 'data-route-kind': route.kind })}
      style={{ ...fill, isolation: 'isolate', zIndex: depth, ...(hidden ? { visibility: 'hidden' } : prepared ? { opacity: 0 } : {}) }}
      inert={hidden || prepared}
      aria-hidden={covered || prepared || undefined}
    >
      {content}
    </div>
  );
}

/**
 * Whether a covered route is hidden and inert yet: from the frame after the
 * one that covered it. Both restyle the whole covered page, work the frame
 * that first draws the page over it need not wait for, since that page
 * covers it whole. A route that is uncovered shows again at once.
 */
function useHiddenOnceCovered(covered: boolean): boolean {
  const [hidden, setHidden] = useState(covered);
  if (hidden && !covered) setHidden(false);
  useEffect(() => {
    if (!covered || hidden) return undefined;
    return addPostFrameCallback(() => setHidden(true));
  }, [covered, hidden]);
  return hidden && covered;
}

/**
 * Gives the focus back to what had it in a route when the route is on top
 * again: a person who opened a page from a card (or a tab) with the keyboard
 * and comes back finds the focus on that card, not at the start of the
 * document. Only focus that went nowhere (the closed route took it along) is
 * moved; focus the person has put elsewhere stays.
 */
function useFocusReturn(layer: RefObject<HTMLDivElement | null>, onTop: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);
  const wasOnTop = useRef(onTop);
  useEffect(() => {
    const cameBack = onTop && !wasOnTop.current;
    wasOnTop.current = onTop;
    const target = lastFocused.current;
    if (!cameBack || !target?.isConnected || !layer.current?.contains(target)) return;
    const active = document.activeElement;
    if (active === null || active === document.body || !active.isConnected) target.focus({ preventScroll: true });
  }, [layer, onTop]);
}

function RouteView({ route, routeScope }: { route: Route; routeScope?: RouteScope }) {
  const built = route.builder();
  return <RouteContext.Provider value={route}>{routeScope ? routeScope(route, built) : built}</RouteContext.Provider>;
}
