import type { Haptics } from '../haptics';

/** Counts the feedback asked for. */
export class RecordingHaptics implements Haptics {
  selectionClicks = 0;

  async selectionClick(): Promise<void> {
    this.selectionClicks += 1;
  }
}
