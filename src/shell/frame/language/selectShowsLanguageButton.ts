import type { AppObject } from '../../../model/AppObject';

/**
 * Whether the app bars show the language button in place of the title: an
 * app object offers it with a true "languageSelection"; without an app object
 * there is nothing to say.
 */
export function selectShowsLanguageButton(appObject: AppObject | undefined): boolean | undefined {
  if (appObject === undefined) return undefined;
  return appObject['languageSelection'] === true;
}
