import { accountSettings } from './settings';

/** The store page of an app. */
export function storeAppUrl(appId: string): string {
  return `https://${accountSettings().storeHost}/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** The store page of a developer account. */
export function storeDeveloperUrl(accountName: string): string {
  return `https://${accountSettings().storeHost}/store/apps/developer?id=${encodeURIComponent(accountName)}`;
}
