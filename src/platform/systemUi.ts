/** The system bars that can be shown: the status bar (top) and the navigation bar (bottom). */
export type SystemUiOverlay = 'top' | 'bottom';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** System bars, allowed screen orientations and leaving the app. Every call is fire and forget. */
export interface SystemUi {
  /** Shows exactly the given bars; an empty list hides both. */
  setEnabledSystemUIOverlays(overlays: readonly SystemUiOverlay[]): Promise<void>;
  /** The orientations the screen may take, in order of preference. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Asks the system to close the app. */
  exitApp(): Promise<void>;
}
