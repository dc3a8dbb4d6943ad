import { hasValue } from '../../../toolkit/providers/AsyncValue';
import { Provider, futureProvider } from '../../../toolkit/providers/ProviderContainer';
import type { AppObject } from '../../../model/AppObject';
import { AppItemsNotifier } from './AppItemsNotifier';
import { AppLanguageRepository } from './AppLanguageRepository';
import { SelectedLanguageNotifier } from './SelectedLanguageNotifier';

/** The app-wide object; absent unless the start-up overrides it with the configuration's. */
export const appObjectProvider = new Provider<AppObject | undefined>('appObjectProvider', () => undefined);

/** Remade whenever the app object changes. */
export const appLanguageRepositoryProvider = new Provider('appLanguageRepositoryProvider', (ref) => {
  ref.watch(appObjectProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = futureProvider('currentLanguageProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).currentLanguage(),
);

export const supportedLanguagesProvider = futureProvider('supportedLanguagesProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).supportedLanguages(),
);

/** Takes the current language as its state once there is one. */
export const selectedLanguageProvider = new Provider('selectedLanguageProvider', (ref) => {
  const current = ref.watch(currentLanguageProvider);
  return new SelectedLanguageNotifier(hasValue(current) ? current.value : undefined);
});

export const appItemsProvider = new Provider('appItemsProvider', () => new AppItemsNotifier());
