import { createElement } from 'react';
import { buildAppConfig } from '../../config/buildAppConfig';
import type { AppConfig } from '../../model/AppConfig';
import { AppStateHolder } from '../../model/AppStateHolder';
import { CrashReporter } from '../../services/crashReports/CrashReporter';
import { crashReportOptions } from '../../services/crashReports/crashReportOptions';
import { crashReportScope } from '../../services/crashReports/crashReportScope';
import { startAds } from '../../services/ads/startAds';
import { startAnalytics } from '../../services/analytics/startAnalytics';
import { startFirebase } from '../../services/analytics/startFirebase';
import { ensureBinding, runApp } from '../../toolkit/binding';
import { setDebugPrint } from '../../toolkit/log';
import { ProviderScope } from '../../toolkit/providers/ProviderScope';
import { AppView } from './AppView';
import { installPageBuilders } from './pageBuilders';
import { StartFailureView } from '../startup/StartFailureView';
import { appObjectProvider } from '../frame/language/languageProviders';

/**
 * The program's entry: brings the app up in its fixed order and completes
 * when the crash-report SDK has started and run the app runner.
 */
export async function main(): Promise<void> {
  ensureBinding();
  installPageBuilders();
  const stateHolder = new AppStateHolder();
  let config: AppConfig;
  try {
    config = buildAppConfig();
  } catch (error) {
    // Nothing can run without the configuration, and the crash reporter needs
    // its settings: say so on the screen rather than keep the launch screen up.
    console.error(error);
    runApp(createElement(StartFailureView, { error }));
    return;
  }
  await initCrashReportingAndRun(config, stateHolder);
}

export async function initCrashReportingAndRun(config: AppConfig, stateHolder: AppStateHolder): Promise<void> {
  // Diagnostics printed through the hook are dropped for the whole run.
  setDebugPrint(() => {});
  const appRunner = () => {
    startAppAfterServices(config, stateHolder);
  };
  await CrashReporter.init((options) => crashReportOptions(options, config), appRunner);
  void CrashReporter.configureScope((scope) => crashReportScope(scope, config));
}

/** Starts the ads start-up; the rest runs once it has completed, which it always does normally. */
export function startAppAfterServices(config: AppConfig, stateHolder: AppStateHolder): void {
  void startAds(config).then(() => onServicesStarted(config, stateHolder));
}

/** The rest of the start-up: Firebase (not awaited), the root view, then analytics. */
export function onServicesStarted(config: AppConfig, stateHolder: AppStateHolder): void {
  try {
    void startFirebase();
  } catch (error) {
    void CrashReporter.captureError(error, { stackTrace: error instanceof Error ? error.stack : undefined });
  }
  const appObjectOverride = () => config.appObject;
  const overrides = [appObjectProvider.overrideWith(appObjectOverride)];
  runApp(createElement(ProviderScope, { overrides }, createElement(AppView, { config, stateHolder })));
  startAnalytics(config);
}
