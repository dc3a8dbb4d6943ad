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

let installed: UrlLauncher | undefined;

/** The browser entry installs the web launcher; unit tests install a double. */
export function installUrlLauncher(launcher: UrlLauncher | undefined): void {
  installed = launcher;
}

export function urlLauncher(): UrlLauncher {
  if (!installed) throw new Error('No URL launcher has been installed');
  return installed;
}
