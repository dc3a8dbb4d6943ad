/** The device's preferred locales, as BCP 47 tags in the user's order (may be empty). */
export interface LocaleSource {
  readonly locales: readonly string[];
}
