import type { Haptics } from '../haptics';

/** The Vibration API where the browser has it (phones); desktop browsers have none and stay silent. */
export const webHaptics = {
  async selectionClick(): Promise<void> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.vibrate === 'function') {
      try {
        nav.vibrate(10);
      } catch {
        // Some browsers refuse vibration without a user gesture; feedback is optional.
      }
    }
  },
} satisfies Haptics;
