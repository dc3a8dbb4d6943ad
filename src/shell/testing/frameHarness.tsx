/*
 * Builds small app configurations for tests and renders them inside the providers that page frames
 * rely on. A test makes pages with testPage, wraps them as entries, passes them to frameAppConfig
 * and hands the result to renderApp, which derives the routes from the config unless it is given
 * its own. The theme is shared between pages and app by default, and the page counter is shared by
 * every test that loads the same module instance.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AboutPageEntry } from '../../model/AboutPageEntry';
import { AppConfig } from '../../model/AppConfig';
import type { AppObject } from '../../model/AppObject';
import { BottomBarItem } from '../../model/BottomBarItem';
import { BottomBarSettings } from '../../model/BottomBarSettings';
import { DrawerMenu, type DrawerEntry } from '../../model/DrawerMenu';
import { IconGlyph } from '../../model/IconGlyph';
import type { PageEntry } from '../../model/PageEntry';
import type { PageSettingsInit } from '../../model/PageSettings';
import { testAppConfig } from '../../model/testing/appFixtures';
import { basePage, aboutPage } from '../../model/testing/pageFixtures';
import { WebViewPageEntry } from '../../model/WebViewPageEntry';
import { WebViewPageSettings } from '../../model/WebViewPageSettings';
import { installTestPlatform } from '../../platform/testing/testPlatform';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import type { RouteBuilder } from '../../toolkit/navigator/Route';
import { appObjectProvider } from '../frame/language/languageProviders';
import { ProviderContainer } from '../../toolkit/providers/ProviderContainer';
import { UncontrolledProviderScope } from '../../toolkit/providers/ProviderScope';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { AppConfigProvider } from '../app/appConfigScope';
import { pageOverlayScope } from '../app/appHolders';
import { PageOverlayHolder } from '../frame/PageOverlayHolder';
import { PageScaffold } from '../frame/PageScaffold';
import { RootThemeContext, type RootThemeOptions } from '../../toolkit/theme/RootThemeOptions';

export const testTheme = ThemeData.from(ColorScheme.light({ primary: 0xff3250b9, background: 0xffffffff }));

export const homeRoute = '/custompage_1700000000_0000000001';
export const privacyRoute = '/custompage_1700000000_0000000002';

/**
 * Generated ids start at 11, which keeps them apart from the fixed home and privacy routes ending
 * in 1 and 2.
 */
let pageCount = 10;

/** A web page of the tests, with a fresh id unless one is given. */
export function testPage(overrides: Partial<PageSettingsInit> = {}): WebViewPageSettings {
  // The counter moves even when an id is given, so generated ids can have gaps; tests should read
  // the id from the page rather than predict it.
  pageCount += 1;
  const id = overrides.id ?? `/custompage_1700000000_${String(pageCount).padStart(10, '0')}`;
  // The id brings its own leading slash, so the path needs none between the folder and the id.
  // Overrides are spread last and win over the shared test theme.
  return new WebViewPageSettings({ ...basePage({ id, theme: testTheme, ...overrides }), htmlPath: `downloaded_assets${id}/index.html` });
}

/**
 * Labels follow position, starting at Tab 1, and the routes are not checked against any page, so
 * the caller must pass ids that exist in the config.
 */
export function testBottomBar(routes: readonly string[]): BottomBarSettings {
  return new BottomBarSettings({
    backgroundColor: 0xff2c59d0,
    foregroundColor: 0xffffffff,
    items: routes.map(
      (route, index) =>
        new BottomBarItem({ route, label: `Tab ${index + 1}`, icon: new IconGlyph(0xf015, { fontFamily: 'FontAwesome5_Solid' }) }),
    ),
  });
}

export function frameAppConfig(
  pages: readonly PageEntry[],
  options: { drawerEntries?: readonly DrawerEntry[]; appObject?: AppObject; theme?: ThemeData } = {},
): AppConfig {
  // The frames read no splash, telemetry, rating or crash-report settings: they stay unset here.
  const unused = undefined as never;
  // The first page becomes the home route, so the order of pages decides where renderApp starts.
  // With no pages the fixed home route is used, though frameRoutes then builds no route for it.
  return testAppConfig({
    versionCode: 1,
    appId: 'com.example.test',
    builderVersion: '1',
    pages,
    theme: options.theme ?? testTheme,
    drawer: new DrawerMenu({ entries: options.drawerEntries ?? [], title: 'Menu', subtitle: 'Have A Nice Day!' }),
    extra: unused,
    splash: unused,
    homeRoute: pages[0]?.settings.id ?? homeRoute,
    telemetry: unused,
    analyticsApiKeyAndroid: 'A',
    analyticsApiKeyIos: 'B',
    rating: unused,
    crashReport: unused,
    environment: 'test',
    projectId: '1',
    appObject: options.appObject,
  });
}

export const webEntry = (settings: WebViewPageSettings) => new WebViewPageEntry(settings);
export const aboutEntry = () => new AboutPageEntry(aboutPage('https://example.com/p/privacy-policy.html'));

/** Every page drawn in its frame with a body that names it. */
export function frameRoutes(config: AppConfig, body?: (id: string) => ReactNode): Map<string, RouteBuilder> {
  // Keyed by page id, so two pages with the same id leave only the later one. A body that returns
  // null or undefined falls back to the paragraph with the page's title.
  const routes = new Map<string, RouteBuilder>();
  for (const entry of config.pages) {
    const settings = entry.settings;
    routes.set(settings.id, () => (
      <PageScaffold settings={settings} body={body?.(settings.id) ?? <p>Body of {settings.title}</p>} />
    ));
  }
  return routes;
}

/** Draws the app's navigator with the root view's providers above it, as the app does. */
export function renderApp(
  config: AppConfig,
  options: { initialRoute?: string; routes?: Map<string, RouteBuilder>; root?: RootThemeOptions } = {},
) {
  // Installed before rendering, so that components find the test platform from their first render
  // on.
  const platform = installTestPlatform();
  const navigatorKey = new NavigatorKey();
  // The provider is overridden with the config's own object, so both sources agree; it is
  // undefined unless the test passed one.
  const container = new ProviderContainer([appObjectProvider.overrideWith(() => config.appObject)]);
  const view = render(
    <RootThemeContext.Provider value={options.root ?? { direction: 'ltr' }}>
    <UncontrolledProviderScope container={container}>
      <AppConfigProvider value={config}>
        <pageOverlayScope.Provider create={() => new PageOverlayHolder()} lazy={false}>
          <ThemeScope theme={config.theme}>
            <Navigator
              navigatorKey={navigatorKey}
              routes={options.routes ?? frameRoutes(config)}
              initialRoute={options.initialRoute ?? config.homeRoute}
            />
          </ThemeScope>
        </pageOverlayScope.Provider>
      </AppConfigProvider>
    </UncontrolledProviderScope>
    </RootThemeContext.Provider>,
  );
  // The navigator is a function because the key is read at the time of the call. The assertion
  // holds only while the navigator is mounted, so do not call it after unmounting.
  return { ...view, platform, container, navigator: () => navigatorKey.current! };
}
