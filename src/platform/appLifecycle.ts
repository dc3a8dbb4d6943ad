export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's lifecycle: in the foreground (resumed), interrupted (inactive), in the background (paused). */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Told of every change; returns the function that stops it. */
  addObserver(listener: AppLifecycleListener): () => void;
}
