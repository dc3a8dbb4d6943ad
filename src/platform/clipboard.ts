/** The system clipboard: the app only ever puts plain text on it. */
export interface Clipboard {
  /** Replaces the clipboard's content with `text`. */
  setText(text: string): Promise<void>;
}
