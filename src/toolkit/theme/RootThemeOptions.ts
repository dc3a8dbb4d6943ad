import { createContext, useContext } from 'react';

/**
 * What the app's root gives every theme below it, whatever theme a page
 * draws itself in: the text direction of the app's locale and the toolkit's
 * own component texts in that language. A page with a theme of its own takes
 * these two and nothing else of the root's theme.
 */
export interface RootThemeOptions {
  readonly direction: 'ltr' | 'rtl';
  /** The component library's texts for the locale (its localization object), when not English. */
  readonly localeTexts?: object;
  /** The toolkit's own labels of the bar's buttons in the locale, when not English. */
  readonly navigationTexts?: NavigationTexts;
}

/** The labels the app bar gives its leading buttons. */
export interface NavigationTexts {
  readonly back: string;
  readonly openMenu: string;
}

export const englishNavigationTexts: NavigationTexts = { back: 'Back', openMenu: 'Open navigation menu' };

const english: RootThemeOptions = { direction: 'ltr' };

export const RootThemeContext = createContext<RootThemeOptions>(english);

export function useRootThemeOptions(): RootThemeOptions {
  return useContext(RootThemeContext);
}
