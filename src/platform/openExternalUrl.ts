import { platform } from './Platform';

/** The error of a link that no app can open. */
export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }
}

/**
 * Opens `url` in another app (browser, mail, dialler, maps, store), never
 * inside this one. Fails with "Could not launch " and the link exactly as
 * given when no app can open it, and with the parser's error when the text is
 * not a URI. Callers start it and go on, so a failure ends as an uncaught
 * error that the crash reporter records.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(new URL(url)))) throw new CouldNotLaunchError(url);
  await launcher.launch(new URL(url), { mode: 'externalApplication' });
}
