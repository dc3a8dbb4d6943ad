/**
 * The URL launcher: asks whether some other app can open a link, and hands the
 * link to it. Links are never opened inside the app itself.
 */
export type LaunchMode = 'externalApplication';

export interface UrlLauncher {
  /** Whether some app (or the browser, for web links) can open `url`. */
  canLaunch(url: URL): Promise<boolean>;
  /** Hands `url` to another app; answers whether the hand-over was made. */
  launch(url: URL, options: { mode: LaunchMode }): Promise<boolean>;
}
