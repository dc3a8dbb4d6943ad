import type { NavigatorObserver } from '../NavigatorObserver';
import { addPostFrameCallback } from '../postFrame';
import { Route, type RouteBuilder } from './Route';

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface NavigatorOptions {
  /** Named routes, built as full-screen page routes. Names outside the table have no handler. */
  routes: RouteTable;
  initialRoute: string;
  /** Told about every push, pop and removal, in list order. */
  observers?: readonly NavigatorObserver[];
}

export type RoutePredicate = (route: Route) => boolean;

/**
 * Shows the drawing of a pushed route that was drawn ahead as it looks on
 * the stack, at `depth` (1 at the bottom), without redrawing anything;
 * answers whether it could.
 */
export type DrawingShower = (route: Route, depth: number) => boolean;

/** Pushing a name that the route table lacks. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The stack of routes. Plain state without React: the navigator view draws
 * it, and the browser history follows it.
 */
export class NavigatorState {
  readonly observers: readonly NavigatorObserver[];
  private readonly table: RouteTable;
  private readonly stack: Route[] = [];
  private readonly ready: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly drawingListeners = new Set<() => void>();
  private revision = 0;
  private drawnRevision = 0;
  private showDrawing: DrawingShower | undefined;
  private cancelRedraw: (() => void) | undefined;

  constructor(options: NavigatorOptions) {
    this.table = options.routes;
    this.observers = options.observers ?? [];
    this.pushNamed(options.initialRoute);
  }

  /** The routes from the bottom of the stack to the top. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** Routes drawn ahead of their push, hidden (see `prepare`), oldest first. */
  get preparedRoutes(): readonly Route[] {
    return this.ready;
  }

  /**
   * Draws `route` ahead of its push: hidden, out of the stack and the
   * history, its effects held back. Pushing it later only has to show what is
   * already drawn and start its effects. Answers a function that drops the
   * drawing again; once the route is pushed, that does nothing.
   */
  prepare(route: Route): () => void {
    if (this.stack.includes(route) || this.ready.includes(route)) return () => {};
    this.ready.push(route);
    this.changed();
    return () => {
      const index = this.ready.indexOf(route);
      if (index < 0) return;
      this.ready.splice(index, 1);
      this.changed();
    };
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Routes plus the local history entries inside them: one back action per step. */
  get depth(): number {
    return this.stack.reduce((sum, route) => sum + 1 + route.localHistoryDepth, 0);
  }

  hasRoute(name: string): boolean {
    return this.table.has(name);
  }

  /**
   * Pushes the named route; fails at once, before anything changes, when the
   * name is unknown. A route of that name drawn ahead (`prepareNamed`) is the
   * one pushed, unless arguments come with the push.
   */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const ahead = args === undefined ? this.ready.find((route) => route.name === name) : undefined;
    return this.push<T>((ahead as Route<T> | undefined) ?? this.routeNamed<T>(name, args));
  }

  /**
   * Draws the named route ahead of a push of that name (see `prepare`);
   * nothing when the table lacks the name or a route of that name is drawn
   * already. Answers the function that drops the drawing.
   */
  prepareNamed(name: string): () => void {
    if (!this.table.has(name) || this.ready.some((route) => route.name === name)) return () => {};
    return this.prepare(this.routeNamed(name, undefined));
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    const prepared = this.ready.indexOf(route as Route);
    if (prepared >= 0) this.ready.splice(prepared, 1);
    this.attach(route as Route);
    this.stack.push(route as Route);
    // A page drawn ahead is shown as it was drawn, in the frame after the
    // push; the views redraw the stack after that frame.
    const shown = prepared >= 0 && route.kind === 'page' && this.showDrawing?.(route as Route, this.stack.length) === true;
    this.changed(shown);
    for (const observer of this.observers) observer.onPush?.(route, previous);
    return route.popped;
  }

  /**
   * Pushes the named route, then removes the routes below it, from the top
   * down, until one satisfies the predicate (a predicate that is always false
   * leaves the new route alone on the stack).
   */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.routeNamed<T>(name, args), predicate);
  }

  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const result = this.push(route);
    let index = this.stack.length - 2;
    while (index >= 0 && !predicate(this.stack[index])) {
      this.removeAt(index);
      index -= 1;
    }
    return result;
  }

  /**
   * Pops the top route with the result, or closes its newest local history
   * entry. The last route is never popped: false then, and nothing changes.
   */
  pop<T = unknown>(result?: T): boolean {
    const top = this.currentRoute;
    if (!top) return false;
    if (top.popLocalHistory()) return true;
    if (this.stack.length < 2) return false;
    this.stack.pop();
    this.detach(top);
    this.changed();
    const below = this.currentRoute;
    for (const observer of this.observers) observer.onPop?.(top, below);
    top.finish(result);
    return true;
  }

  /** Whether a back action would pop something inside the app. */
  canPop(): boolean {
    const top = this.currentRoute;
    return this.stack.length > 1 || (top !== undefined && top.localHistoryDepth > 0);
  }

  /**
   * The system back action: asks the top route's back handlers first. Answers
   * true when the navigator handled it (popped, or a handler kept the route),
   * false when there is nothing to pop and the system should handle it.
   */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const top = this.currentRoute;
    if (!top) return false;
    if (top.localHistoryDepth > 0) return this.pop(result);
    if (!(await top.askBackHandlers())) return true;
    // The stack may have moved while the handlers answered.
    if (this.currentRoute !== top) return true;
    if (this.stack.length < 2) return false;
    return this.pop(result);
  }

  /** Removes a route wherever it is in the stack (a dismissed dialog under another one, for example). */
  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1 && this.stack.length > 1) {
      while (route.localHistoryDepth > 0) route.popLocalHistory();
      this.pop();
      return;
    }
    this.removeAt(index);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every change of the stack or of a route's local history. */
  getRevision = (): number => this.revision;

  /**
   * For the views that draw the stack: told of every change, except that the
   * push of a page drawn ahead that `setDrawingShower`'s shower showed is
   * told after the next frame (or with the next change, if one comes first).
   */
  subscribeDrawing = (listener: () => void): (() => void) => {
    this.drawingListeners.add(listener);
    return () => this.drawingListeners.delete(listener);
  };

  /** The revision the views are to draw (see `subscribeDrawing`). */
  getDrawnRevision = (): number => this.drawnRevision;

  /** Sets what shows a pushed drawing at once; without one, the views draw every push. */
  setDrawingShower(shower: DrawingShower | undefined): void {
    this.showDrawing = shower;
  }

  private routeNamed<T>(name: string, args: unknown): Route<T> {
    const builder = this.table.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return new Route<T>({ name, kind: 'page', builder, arguments: args });
  }

  private removeAt(index: number): void {
    const [removed] = this.stack.splice(index, 1);
    this.detach(removed);
    this.changed();
    const below = this.stack[index - 1];
    for (const observer of this.observers) observer.onRemove?.(removed, below);
    removed.finish(undefined);
  }

  private attach(route: Route): void {
    route.setLocalHistoryListener(() => this.changed());
  }

  private detach(route: Route): void {
    route.setLocalHistoryListener(undefined);
  }

  private changed(drawingShown = false): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
    // A second push in the same frame waits for the same redraw; any other change is drawn now.
    if (drawingShown) this.cancelRedraw ??= addPostFrameCallback(() => this.redraw());
    else this.redraw();
  }

  private redraw(): void {
    this.cancelRedraw?.();
    this.cancelRedraw = undefined;
    this.drawnRevision = this.revision;
    for (const listener of [...this.drawingListeners]) listener();
  }
}
