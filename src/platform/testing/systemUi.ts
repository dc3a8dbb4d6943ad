/*
 * Logs system UI requests as tagged entries in one list, from which the latest orientations or
 * bars can be read back.
 */
import type { DeviceOrientation, SystemUi, SystemUiOverlay } from '../systemUi';

export type SystemUiCall =
  | { call: 'overlays'; overlays: readonly SystemUiOverlay[] }
  | { call: 'orientations'; orientations: readonly DeviceOrientation[] }
  | { call: 'exit' };

/** Records every request in order. */
export class RecordingSystemUi implements SystemUi {
  readonly calls: SystemUiCall[] = [];

  async setEnabledSystemUIOverlays(overlays: readonly SystemUiOverlay[]): Promise<void> {
    // Copies the list, so a caller that later changes its array does not alter the record.
    this.calls.push({ call: 'overlays', overlays: [...overlays] });
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push({ call: 'orientations', orientations: [...orientations] });
  }

  async exitApp(): Promise<void> {
    this.calls.push({ call: 'exit' });
  }

  get lastOrientations(): readonly DeviceOrientation[] | undefined {
    return this.calls.filter((c) => c.call === 'orientations').at(-1)?.orientations;
  }

  get lastOverlays(): readonly SystemUiOverlay[] | undefined {
    // Undefined means the bars were never set, while an empty list means a request to hide both.
    return this.calls.filter((c) => c.call === 'overlays').at(-1)?.overlays;
  }
}
