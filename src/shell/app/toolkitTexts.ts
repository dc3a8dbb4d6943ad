import type { Localization } from '@mui/material/locale';
import type { NavigationTexts } from '../../toolkit/theme/RootThemeOptions';
import type { AppLocale } from './supportedLocales';

/**
 * The toolkit's own texts (MUI's component texts) for the right-to-left
 * languages the app runs in; loaded apart from the first screen.
 */
export async function toolkitTextsFor(locale: AppLocale): Promise<Localization | undefined> {
  const packs = await import('@mui/material/locale');
  switch (locale.languageCode) {
    case 'ar':
      if (locale.countryCode === 'SA') return packs.arSA;
      if (locale.countryCode === 'SD') return packs.arSD;
      return packs.arEG;
    case 'fa':
      return packs.faIR;
    case 'he':
      return packs.heIL;
    case 'ps':
      return packs.psAF;
    case 'ur':
      return packs.urPK;
    default:
      return undefined;
  }
}

/** The leading buttons' labels for the right-to-left languages the app runs in (English otherwise). */
export function navigationTextsFor(locale: AppLocale): NavigationTexts | undefined {
  switch (locale.languageCode) {
    case 'ar':
      return { back: 'رجوع', openMenu: 'فتح قائمة التنقل' };
    case 'fa':
      return { back: 'برگشت', openMenu: 'باز کردن منوی پیمایش' };
    case 'he':
      return { back: 'הקודם', openMenu: 'פתיחה של תפריט הניווט' };
    case 'ps':
      return { back: 'شاته', openMenu: 'د پرانیستی نیینګ مینو' };
    case 'ur':
      return { back: 'پیچھے', openMenu: 'نیویگیشن مینیو کھولیں' };
    default:
      return undefined;
  }
}
