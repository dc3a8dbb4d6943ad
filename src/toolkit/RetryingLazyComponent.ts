import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface ComponentModule<P> {
  readonly default: ComponentType<P>;
}

export interface RetryOptions {
  /** How long to wait before each further attempt; one attempt more than there are delays. */
  readonly delaysMs?: readonly number[];
}

const DEFAULT_DELAYS_MS = [300, 1500];

/** Runs `load`, and after a failure again after each delay; fails with the last failure. */
export async function loadWithRetry<T>(load: () => Promise<T>, { delaysMs = DEFAULT_DELAYS_MS }: RetryOptions = {}): Promise<T> {
  for (const delay of delaysMs) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
  return load();
}

/**
 * A lazily loaded view whose script is fetched again when it failed. React's
 * lazy view keeps its first rejection for good, so a failed one is replaced
 * at once by a fresh one: `current` is always a view that has not failed, and
 * a view that failed can render `current` again to load the script anew. A
 * view that loaded stays the same, so pages already showing keep their state.
 */
export class RetryingLazyComponent<P> {
  private component: LazyExoticComponent<ComponentType<P>>;
  /** The view itself once its script is in: rendered at once, without a pass through Suspense. */
  private loaded: ComponentType<P> | undefined;

  constructor(
    private readonly load: () => Promise<ComponentModule<P>>,
    private readonly options: RetryOptions = {},
  ) {
    this.component = this.fresh();
  }

  /**
   * The view to render (inside a Suspense and an error boundary). Once the
   * script has arrived it is the view itself, so a page whose script was
   * fetched ahead draws in the very frame it is pushed, with no empty frame.
   */
  get current(): ComponentType<P> {
    return this.loaded ?? this.component;
  }

  /** Starts the download ahead of the first render; a failure here is left to the render to meet. */
  preload(): Promise<void> {
    return this.load().then(
      (module) => {
        this.loaded ??= module.default;
      },
      () => undefined,
    );
  }

  private fresh(): LazyExoticComponent<ComponentType<P>> {
    const component: LazyExoticComponent<ComponentType<P>> = lazy(() =>
      loadWithRetry(this.load, this.options).then((module) => {
        this.loaded ??= module.default;
        return module;
      }).catch((error: unknown) => {
        if (this.component === component) this.component = this.fresh();
        throw error;
      }),
    );
    return component;
  }
}
