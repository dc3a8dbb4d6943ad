import type { ReactNode } from 'react';
import type { RouteInfo, RouteKind } from '../NavigatorObserver';

/** Builds the view of a route; called while the route's layer renders. */
export type RouteBuilder = () => ReactNode;

/** Answers whether the route may be left by the back action (false keeps it). */
export type BackHandler = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** The route's name in the route table; unnamed routes (viewers, dialogs) leave it out. */
  name?: string;
  kind?: RouteKind;
  builder: RouteBuilder;
  /** Dialog and popup routes: whether a tap on the barrier closes the route. */
  barrierDismissible?: boolean;
  /** Dialog and popup routes: the CSS colour of the barrier drawn over the routes below. */
  barrierColor?: string;
  arguments?: unknown;
}

let nextRouteKey = 1;

/**
 * One entry of a navigator's stack. It completes `popped` with the pop's
 * result, or with undefined when it is removed without a result.
 */
export class Route<T = unknown> implements RouteInfo {
  readonly key = nextRouteKey++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly builder: RouteBuilder;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly arguments: unknown;
  readonly popped: Promise<T | undefined>;

  private complete!: (result: T | undefined) => void;
  private completed = false;
  private readonly backHandlers: BackHandler[] = [];
  private readonly localHistory: (() => void)[] = [];
  private localHistoryListener: (() => void) | undefined;

  constructor(options: RouteOptions) {
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? this.kind !== 'page';
    this.barrierColor =
      options.barrierColor ?? (this.kind === 'dialog' ? 'rgba(0, 0, 0, 0.54)' : 'transparent');
    this.arguments = options.arguments;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.complete = resolve;
    });
  }

  /** Adds a back handler; returns the function that removes it. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * Something inside the route that the back action closes before the route
   * itself (an open drawer, a search field). Returns the function that removes
   * the entry without calling `onRemove`.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    this.localHistory.push(onRemove);
    this.localHistoryListener?.();
    return () => {
      const index = this.localHistory.indexOf(onRemove);
      if (index < 0) return;
      this.localHistory.splice(index, 1);
      this.localHistoryListener?.();
    };
  }

  get localHistoryDepth(): number {
    return this.localHistory.length;
  }

  /** @internal The navigator hears about local history so that the browser history can follow. */
  setLocalHistoryListener(listener: (() => void) | undefined): void {
    this.localHistoryListener = listener;
  }

  /** @internal Closes the newest local history entry; false when there is none. */
  popLocalHistory(): boolean {
    const onRemove = this.localHistory.pop();
    if (!onRemove) return false;
    this.localHistoryListener?.();
    onRemove();
    return true;
  }

  /** @internal Asks the back handlers, newest last, until one refuses. */
  async askBackHandlers(): Promise<boolean> {
    for (const handler of [...this.backHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** @internal */
  finish(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.complete(result);
  }
}
