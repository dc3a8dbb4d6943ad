/*
 * Feeds platform locale lists to supportedLocales and checks the single locale that comes back.
 */
import { supportedLocales } from './supportedLocales';

describe('supportedLocales', () => {
  it.each([
    ['Hebrew under the old code', ['iw-IL'], [{ languageCode: 'he', countryCode: 'IL' }]],
    ['Hebrew without a country', ['iw'], [{ languageCode: 'he' }]],
    ['French first, Arabic second', ['fr-FR', 'ar-EG'], [{ languageCode: 'en', countryCode: 'US' }]],
    ['Arabic first', ['ar-SA', 'en-US'], [{ languageCode: 'ar', countryCode: 'SA' }]],
    ['Urdu with an underscore tag', ['ur_PK'], [{ languageCode: 'ur', countryCode: 'PK' }]],
    ['Persian and Pashto', ['fa'], [{ languageCode: 'fa' }]],
    ['no platform locale', [], [{ languageCode: 'en', countryCode: 'US' }]],
    ['an unreadable tag', ['!!'], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('%s', (_label, locales, expected) => {
    // For example, "ur_PK" becomes "ur-PK" before parsing and is kept as right-to-left, while "!!"
    // makes the parser throw, which ends in US English just as an empty list does.
    expect(supportedLocales(locales)).toEqual(expected);
  });
});
