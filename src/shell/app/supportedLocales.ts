/** A locale as language and optional country codes. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const EN_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The right-to-left languages the app runs in when the device's first language is one of them. */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

/** A platform locale tag with deprecated codes replaced by the standard locale rules ("iw" → "he"). */
export function canonicalLocale(tag: string): AppLocale | undefined {
  let canonical: Intl.Locale;
  try {
    canonical = new Intl.Locale(Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0]);
  } catch {
    return undefined;
  }
  return canonical.region
    ? { languageCode: canonical.language, countryCode: canonical.region }
    : { languageCode: canonical.language };
}

/**
 * The locales the app supports on this device: only the first platform
 * locale counts; a right-to-left language runs in that locale, every other
 * (and no locale at all) in US English.
 */
export function supportedLocales(platformLocales: readonly string[]): AppLocale[] {
  const first = platformLocales.length > 0 ? canonicalLocale(platformLocales[0]) : undefined;
  if (first && RTL_LANGUAGES.includes(first.languageCode)) return [first];
  return [EN_US];
}

export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RTL_LANGUAGES.includes(locale.languageCode);
}
