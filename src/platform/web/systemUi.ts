import type { DeviceOrientation, SystemUi, SystemUiOverlay } from '../systemUi';

type LockType = 'any' | 'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return 'any';
  if (portrait) return set.size === 1 ? (set.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary') : 'portrait';
  return set.size === 1 ? (set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary') : 'landscape';
}

interface LockableOrientation {
  lock?(type: LockType): Promise<void>;
  unlock?(): void;
}

/**
 * Browsers allow full screen only on a user gesture and orientation locks only
 * in full screen, so requests outside those moments are recorded and ignored.
 */
export class WebSystemUi implements SystemUi {
  /** The last requests, for diagnostics. */
  overlays: readonly SystemUiOverlay[] = ['top', 'bottom'];
  orientations: readonly DeviceOrientation[] = [];

  async setEnabledSystemUIOverlays(overlays: readonly SystemUiOverlay[]): Promise<void> {
    this.overlays = [...overlays];
    try {
      if (overlays.length === 0) {
        const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
        if (!document.fullscreenElement && activation?.isActive && document.fullscreenEnabled) {
          await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
        }
      } else if (document.fullscreenElement) {
        await document.exitFullscreen();
      }
    } catch {
      // not allowed here: the request stays recorded only
    }
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.orientations = [...orientations];
    const orientation = (screen as Screen & { orientation?: LockableOrientation }).orientation;
    if (!orientation?.lock || !document.fullscreenElement) return;
    try {
      if (orientations.length === 0) orientation.unlock?.();
      else await orientation.lock(lockTypeFor(orientations));
    } catch {
      // not allowed here: the request stays recorded only
    }
  }

  async exitApp(): Promise<void> {
    // Only a window that a script opened may close itself; elsewhere the request is ignored.
    window.close();
  }
}

export const webSystemUi = new WebSystemUi() satisfies SystemUi;
