/** Touch feedback of the device. Fire and forget: a device without it does nothing. */
export interface Haptics {
  /** The light tick of a selection changing (a tab chosen). */
  selectionClick(): Promise<void>;
}
