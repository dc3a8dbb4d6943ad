import { accountSettings } from '../../config/settings';
import type { AppConfig } from '../../model/AppConfig';
import { ShareService } from './ShareService';

/** The app's page on the Google Play web store; the application id goes in as it is, unencoded. */
export function storeLinkFor(config: Pick<AppConfig, 'appId'>, storeHost: string): string {
  return `https://${storeHost}/store/apps/details?id=${config.appId}`;
}

export function shareSubjectFor(config: Pick<AppConfig, 'title'>): string {
  return `Check out ${config.title} on Google Play!`;
}

/**
 * Offers the app's store link through the share sheet, with the invitation as
 * its subject. A failing share is not caught here: it ends as an uncaught
 * error and the screen stays as it is.
 */
export async function shareApp(config: Pick<AppConfig, 'appId' | 'title'>, storeHost = accountSettings().storeHost): Promise<void> {
  await new ShareService().shareText(shareSubjectFor(config), storeLinkFor(config, storeHost));
}
