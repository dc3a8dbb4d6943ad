/**
 * The system share sheet: offers a text (with an optional subject) or files to
 * the other apps of the device.
 */
export type ShareStatus = 'success' | 'dismissed' | 'unavailable';

export interface ShareResult {
  readonly status: ShareStatus;
}

export interface ShareSheet {
  /** Offers `text`; `subject` is the title or mail subject that goes with it. */
  shareText(text: string, options?: { subject?: string }): Promise<ShareResult>;
  /** Offers the files at `paths` (in the temporary directory); the media type follows each file's name. */
  shareFiles(paths: readonly string[], options?: { text?: string; subject?: string }): Promise<ShareResult>;
}
