/*
 * Builds the app's root: the providers every route relies on, the route table, and the one
 * navigator that starts on the splash route. AppView makes the lasting state and the holder
 * scopes, and AppBuild, which must sit below them, computes the locale, routes and observers from
 * them. The splash route looks up the home page's settings and hands them on as its destination.
 * Direction and language go both to the document and to the root theme, whose toolkit texts may
 * arrive later.
 */
import { useEffect, useState } from 'react';
import type { AppConfig } from '../../model/AppConfig';
import type { AppStateHolder } from '../../model/AppStateHolder';
import { findPageEntry } from '../../model/pageLookup';
import type { PageSettings } from '../../model/PageSettings';
import { platform } from '../../platform/Platform';
import { CrashReporter } from '../../services/crashReports/CrashReporter';
import { Navigator } from '../../toolkit/navigator/Navigator';
import type { RouteBuilder } from '../../toolkit/navigator/Route';
import type { NavigatorObserver } from '../../toolkit/NavigatorObserver';
import { RootThemeContext, type RootThemeOptions } from '../../toolkit/theme/RootThemeOptions';
import type { RouteScope } from '../../toolkit/navigator/Navigator';
import { appConfigScope, AppConfigProvider } from './appConfigScope';
import { AppThemeScope } from './AppThemeScope';
import { idleScope, orientationScope, pageOverlayScope } from './appHolders';
import { AppViewState } from './AppViewState';
import { BackNavigationObserver } from '../navigation/BackNavigationObserver';
import { IdleHolder } from './IdleHolder';
import { NavigationService } from '../navigation/NavigationService';
import { OrientationHolder } from '../navigation/OrientationHolder';
import { OrientationObserver } from '../navigation/OrientationObserver';
import { PageOverlayHolder } from '../frame/PageOverlayHolder';
import { SplashPage } from '../startup/SplashPage';
import { StartupGateView } from '../startup/StartupGateView';
import { isRightToLeft, localeTag, type AppLocale } from './supportedLocales';
import { navigationTextsFor, toolkitTextsFor } from './toolkitTexts';

/**
 * Serves as the table key, the navigator's initial route and the test for leaving a route
 * unthemed, so all three must keep using this constant.
 */
export const SPLASH_ROUTE = '/splash';

export interface AppViewProps {
  config: AppConfig;
  stateHolder: AppStateHolder;
}

/** The route table: every page id in list order, then the splash, which a page id can never replace. */
export function buildRouteTable(config: AppConfig): Map<string, RouteBuilder> {
  // Setting an id again swaps the builder but keeps the key's first position. A page with the id
  // "/splash" listed first therefore leaves that key at the front, while the last line gives it
  // the splash builder.
  const table = new Map<string, RouteBuilder>();
  for (const entry of config.pages) table.set(entry.settings.id, () => entry.buildPage(undefined));
  table.set(SPLASH_ROUTE, () => <SplashRoute />);
  return table;
}

/** The home page's settings: the first entry whose id is the home route; there is no fallback. */
export function homeDestination(config: AppConfig): PageSettings {
  const entry = findPageEntry(config.pages, config.homeRoute);
  // The table is built without this check, so a configuration lacking its home page fails when the
  // splash route is drawn.
  if (!entry) throw new Error('Bad state: No element');
  return entry.settings;
}

export function SplashRoute() {
  const config = appConfigScope.useValue();
  return <SplashPage settings={config.splash} destination={homeDestination(config)} flag={false} />;
}

/** The root of the view tree: app-wide providers, then the app with its one navigator. */
export function AppView({ config, stateHolder: _stateHolder }: AppViewProps) {
  // The initializer runs during the first render, before any child renders, so the rating service
  // is initialized ahead of the pages that consult it. A later config prop would not reach this
  // state.
  const [state] = useState(() => {
    const created = new AppViewState(config);
    created.init();
    return created;
  });
  // Disposing closes the splash-delay stream, so it is tied to the root view's removal.
  useEffect(() => () => state.dispose(), [state]);

  // AppBuild reads the config and the orientation holder from these scopes and can't move above
  // them. The overlay holder opts out of lazy creation; the idle holder isn't created until
  // something asks for it.
  return (
    <AppConfigProvider value={config}>
      <orientationScope.Provider create={() => new OrientationHolder(platform().systemUi)}>
        <idleScope.Provider create={() => new IdleHolder()}>
          <pageOverlayScope.Provider create={() => new PageOverlayHolder()} lazy={false}>
            <AppBuild state={state} />
          </pageOverlayScope.Provider>
        </idleScope.Provider>
      </orientationScope.Provider>
    </AppConfigProvider>
  );
}

interface Built {
  locale: AppLocale;
  routes: Map<string, RouteBuilder>;
  observers: NavigatorObserver[];
  routeScope: RouteScope;
}

/** Built once: nothing rebuilds the root view, so the locales, routes and observers stay as first computed. */
function AppBuild({ state }: { state: AppViewState }) {
  const config = appConfigScope.useValue();
  const orientationHolder = orientationScope.useHolder();
  // The first supported locale decides the language: "iw-IL" first gives "he-IL" and right to
  // left, while "fr-FR" followed by "ar-EG" gives "en-US" and left to right.
  const [built] = useState<Built>(() => ({
    locale: state.supportedLocales(platform().locales.locales)[0],
    routes: buildRouteTable(config),
    observers: [
      new OrientationObserver(orientationHolder),
      CrashReporter.newNavigatorObserver(),
      new BackNavigationObserver(NavigationService.instance, config.pages),
    ],
    // Every route but the splash screen is drawn in the app's theme unless it
    // brings its own; the splash draws without the component library.
    routeScope: (route, content) =>
      route.name === SPLASH_ROUTE ? content : <AppThemeScope theme={config.theme}>{content}</AppThemeScope>,
  }));
  const rtl = isRightToLeft(built.locale);
  // Starts without localeTexts, so the first screen doesn't wait for them; the effect below adds
  // them in a right-to-left language.
  const [rootTheme, setRootTheme] = useState<RootThemeOptions>(() => ({
    direction: rtl ? 'rtl' : 'ltr',
    navigationTexts: navigationTextsFor(built.locale),
  }));

  // The attributes go on the html element as well as on the div below, since content placed
  // outside that div, such as a dialog attached to the body, would not inherit them.
  useEffect(() => {
    document.title = config.title;
    const html = document.documentElement;
    html.lang = localeTag(built.locale);
    html.dir = rtl ? 'rtl' : 'ltr';
    if (!rtl) return undefined;
    // The toolkit's texts in the app's language load beside the first screen.
    let live = true;
    // Texts that arrive after the cleanup are dropped, and a result without texts changes nothing.
    // The update copies the current value to keep the direction and navigation texts.
    void toolkitTextsFor(built.locale).then((texts) => {
      if (live && texts) setRootTheme((current) => ({ ...current, localeTexts: texts }));
    });
    return () => {
      live = false;
    };
  }, [built, config.title, rtl]);

  // When the late texts replace the root theme, the navigator still receives the same routes,
  // observers and route scope, as those come from the state built once.
  return (
    <RootThemeContext.Provider value={rootTheme}>
      <div dir={rtl ? 'rtl' : 'ltr'} lang={localeTag(built.locale)} style={{ position: 'fixed', inset: 0 }}>
        <StartupGateView navigatorKey={state.navigatorKey}>
          <Navigator
            navigatorKey={state.navigatorKey}
            routes={built.routes}
            initialRoute={SPLASH_ROUTE}
            observers={built.observers}
            syncBrowserHistory
            routeScope={built.routeScope}
          />
        </StartupGateView>
      </div>
    </RootThemeContext.Provider>
  );
}
