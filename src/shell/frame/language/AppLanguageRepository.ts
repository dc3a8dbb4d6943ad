import type { AppLanguage } from './AppLanguage';

export const notSupportedMessage = 'AppLanguageRepository is not supported';

/** The source of languages. This app offers none, so every call fails. */
export class AppLanguageRepository {
  async currentLanguage(): Promise<AppLanguage> {
    throw new Error(notSupportedMessage);
  }

  async supportedLanguages(): Promise<readonly AppLanguage[]> {
    throw new Error(notSupportedMessage);
  }
}
