import type { LocaleSource } from '../locales';

/** The browser's language list, in the user's order. */
export const webLocales = {
  get locales(): readonly string[] {
    if (navigator.languages?.length) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  },
} satisfies LocaleSource;
