import type { AppConfig } from '../model/AppConfig';
import { createValueScope } from '../toolkit/holderProvider';

/** The app-wide app object; the start-up overrides it with `AppConfig.appObject`, absent in this app. */
export const appObjectScope = createValueScope<AppConfig['appObject']>('appObject');

export const AppObjectProvider = appObjectScope.Provider;
export const useAppObject = appObjectScope.useValue;
