import type { AppConfig } from '../../model/AppConfig';
import { createValueScope } from '../../toolkit/holderProvider';

/** `AppConfig` for every view below the root view. */
export const appConfigScope = createValueScope<AppConfig>('AppConfig');

export const AppConfigProvider = appConfigScope.Provider;
export const useAppConfig = appConfigScope.useValue;
