/*
 * Runs web pages inside the rendered app, with a test platform standing for the web view, the
 * asset bundle and the pull-to-refresh control. Most tests open "Contact Us" over the home page
 * through `openWebPage`, act on the current view or the navigator, let started work settle, and
 * then read routes, history entries and recorded calls. The recorders for destinations and
 * external links are shared by the whole file, so they are emptied before each test.
 */
import { act, screen, within } from '@testing-library/react';
import { buildAppConfig } from '../../config/buildAppConfig';
import { ERROR_PAGE_ASSET } from '../../config/content';
import { pageIds } from '../../config/pageIds';
import type { AppConfig } from '../../model/AppConfig';
import { WebViewPageSettings } from '../../model/WebViewPageSettings';
import type { TestPlatform } from '../../platform/testing/testPlatform';
import { AnalyticsSdk } from '../../services/analytics/AnalyticsSdk';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { renderApp } from '../../shell/testing/frameHarness';
import { captureLogs, setConsoleEcho } from '../../toolkit/log';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import type { RouteBuilder } from '../../toolkit/navigator/Route';
import { WebViewPage } from './WebViewPage';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory returns must be created by
 * `vi.hoisted` to exist by then.
 */
const openExternalUrl = vi.hoisted(() => vi.fn(async (_url: string) => {}));
vi.mock('../../platform/openExternalUrl', () => ({ openExternalUrl }));

const contactUs = pageIds.contactUs;
const contactFolder = `downloaded_assets${contactUs}`;
/**
 * Page ids begin with a slash, which the link leaves out; `onUrl` puts it back when it builds the
 * route.
 */
const contactLink = `quorvexV3://${contactUs.slice(1)}`;
const asAsset = (path: string) => `asset:///${path}`;

/** Every destination the navigation service was asked about, in order. */
const intercepted: string[] = [];
// The navigation service is a singleton, so one interceptor serves every test here. It answers
// false and the navigation still goes ahead, as the table rows that open a named page show.
beforeAll(() => {
  setConsoleEcho(false);
  NavigationService.instance.interceptors.push({
    intercept: async (destination) => {
      intercepted.push(destination.id);
      return false;
    },
    onNavigate: () => {},
  });
});
afterAll(() => setConsoleEcho(true));
beforeEach(() => {
  intercepted.length = 0;
  openExternalUrl.mockClear();
});
// Undoes the spy on `AnalyticsSdk`, so that the next table row wraps the real method again.
afterEach(() => vi.restoreAllMocks());

/** The app's pages: web pages as they are, every other page a plain stand-in. */
function routesOf(config: AppConfig): Map<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const entry of config.pages) {
    const settings = entry.settings;
    routes.set(settings.id, () =>
      settings instanceof WebViewPageSettings ? <WebViewPage settings={settings} /> : <p>{`Page ${settings.title}`}</p>,
    );
  }
  return routes;
}

/** Lets the work the URL rule starts without waiting (navigation, asset checks) run out. */
async function settle() {
  // `onUrl` and `openDeepLinkAsset` leave promises unawaited, so a test has nothing to wait on.
  // Five timer turns let such chains finish, and `act` applies the renders they cause.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openWebPage(id: string, setUp: (platform: TestPlatform) => void = () => {}) {
  const config = buildAppConfig();
  const app = renderApp(config, { routes: routesOf(config), initialRoute: pageIds.homeDashboard });
  // Runs before the page is pushed, because the web view starts loading as soon as it is built; a
  // missing asset or a withheld creation report must be in place by then.
  setUp(app.platform);
  const navigator = app.navigator();
  await act(async () => {
    void navigator.pushNamed(id);
  });
  await settle();
  // `view` is a function because the current web view changes when a deep link opens another page.
  return { ...app, navigator, view: () => app.platform.webView.current };
}

/** The top route as a test reads it: its name, or the file and title of an unnamed web page. */
function topPage(navigator: NavigatorState): string {
  const top = navigator.currentRoute!;
  if (top.name !== undefined) return top.name;
  const documents = screen.getAllByRole('document');
  // Pages below the top one can still be in the document, so the last web view is taken as the one
  // showing.
  const shown = documents.at(-1)!;
  return `unnamed: ${shown.getAttribute('data-initial-file')} "${shown.getAttribute('aria-label')}"`;
}

describe('WebViewPage.onUrl, the URL rule, on a tap in "Contact Us"', () => {
  // `openDeepLinkAsset` copies the linked page's settings and changes only the HTML path, so even
  // the error page keeps the title "Contact Us".
  const assetOpens = (file: string) => `unnamed: ${file} "Contact Us"`;
  const errorPage = assetOpens(ERROR_PAGE_ASSET);

  // A row without `top` expects no new route; without `external`, `intercepted` or `read` it
  // expects none of those calls. For the link to `terms.html`, the part before the first slash
  // gives the page, the remaining `/terms.html` is the sub-path, and the two joined under the
  // assets folder give the path read. A link to an unknown page is cancelled and opens nothing.
  // The two deep link schemes match by exact case, while the prefixes for other apps match in any
  // case.
  it.each<{ url: string; policy: 'allow' | 'cancel'; top?: string; external?: string; intercepted?: string[]; read?: string[] }>([
    { url: '', policy: 'allow' },
    { url: contactLink, policy: 'cancel', top: contactUs, intercepted: [contactUs] },
    { url: `quorvexv3://${contactUs.slice(1)}`, policy: 'cancel', top: contactUs, intercepted: [contactUs] },
    { url: 'quorvexv3://about', policy: 'cancel', top: pageIds.about, intercepted: [pageIds.about] },
    { url: 'QUORVEXV3://about', policy: 'allow' },
    { url: `${contactLink}/terms.html`, policy: 'cancel', top: assetOpens(`${contactFolder}/terms.html`), read: [`${contactFolder}/terms.html`] },
    { url: `${contactLink}/missing.html`, policy: 'cancel', top: errorPage, read: [`${contactFolder}/missing.html`] },
    { url: `${contactLink}/`, policy: 'cancel', top: errorPage, read: [`${contactFolder}/`] },
    { url: 'quorvexV3://custompage_1600000000_0000000000', policy: 'cancel' },
    { url: 'HTTPS://Blog.Example.com/A', policy: 'cancel', external: 'HTTPS://Blog.Example.com/A' },
    { url: 'Intent://Example.com/x#Intent;end', policy: 'cancel', external: 'Intent://Example.com/x#Intent;end' },
    { url: 'intent://x', policy: 'cancel', external: 'https://x' },
    { url: 'sms:+15550100', policy: 'cancel', external: 'sms:+15550100' },
    { url: 'mailto:Hello@Example.com', policy: 'cancel', external: 'mailto:Hello@Example.com' },
    { url: 'market://details?id=com.example', policy: 'cancel', external: 'market://details?id=com.example' },
    { url: 'tel:+15550100', policy: 'cancel', external: 'tel:+15550100' },
    { url: 'ftp://example.com/file', policy: 'allow' },
    { url: asAsset(`${contactFolder}/terms.html`), policy: 'allow' },
    // Sub-paths that would leave the page's folder read nothing and show the error page.
    { url: `${contactLink}/../../index.html`, policy: 'cancel', top: errorPage, read: [] },
    { url: `${contactLink}/%2e%2e/%2E%2e/index.html`, policy: 'cancel', top: errorPage, read: [] },
    { url: `${contactLink}/%252e%252e/index.html`, policy: 'cancel', top: errorPage, read: [] },
    { url: `${contactLink}//etc/passwd`, policy: 'cancel', top: errorPage, read: [] },
    { url: `${contactLink}/..\\..\\index.html`, policy: 'cancel', top: errorPage, read: [] },
    { url: `${contactLink}/%5c..%5cindex.html`, policy: 'cancel', top: errorPage, read: [] },
  ])('$url: $policy', async ({ url, policy, top, external, intercepted: asked = [], read = [] }) => {
    const logged = vi.spyOn(AnalyticsSdk, 'logEvent');
    // Only `terms.html` exists in the bundle, so loading any other sub-path fails and leads to the
    // error page. The rule awaits the load without using the bytes.
    const app = await openWebPage(contactUs, (platform) => platform.assetBundle.assets.set(`${contactFolder}/terms.html`, new Uint8Array([60])));
    // Drops whatever opening the page recorded, leaving just the effects of the tap.
    intercepted.length = 0;
    logged.mockClear();
    const answered = await act(() => app.view().tapLink(url));
    // The policy is answered before the navigation or asset check has finished, so routes can be
    // read only after this.
    await settle();

    expect(answered).toBe(policy);
    expect(topPage(app.navigator)).toBe(top ?? contactUs);
    // Two routes are the home page and "Contact Us"; a third is the one the link opened. For a
    // link to "Contact Us" itself the top name is the same either way, and this count alone shows
    // the push.
    expect(app.navigator.routes.length).toBe(top === undefined ? 2 : 3);
    expect(openExternalUrl.mock.calls).toEqual(external === undefined ? [] : [[external]]);
    expect(intercepted).toEqual(asked);
    // One event per destination the service was asked about; pages opened from an asset sub-path
    // bypass the service and log none.
    expect(logged.mock.calls.filter(([name]) => name === 'v3-navigation')).toHaveLength(asked.length);
    // Failed loads are recorded too, so an empty list means the sub-path was refused before the
    // bundle was asked.
    expect(app.platform.assetBundle.loaded).toEqual(read);
  });

  it('writes a failure inside a deep link to the developer log and allows the navigation', async () => {
    const logs = captureLogs();
    // `onUrl` calls `appConfig()` before it touches the navigator, so the undefined one is never
    // used.
    const context = {
      navigator: undefined as unknown as NavigatorState,
      mounted: true,
      appConfig: (): AppConfig => {
        throw new Error('no configuration here');
      },
    };
    await expect(WebViewPage.onUrl(context, contactLink)).resolves.toBe('allow');
    logs.stop();
    expect(logs.developer.map((entry) => entry.message)).toEqual(['Error: no configuration here']);
  });
});

describe('WebViewPage', () => {
  it('frames the page with its own title and loads its HTML asset', async () => {
    const app = await openWebPage(contactUs);
    const frame = screen.getByRole('region', { name: 'Web view page' });
    expect(within(frame).getByRole('toolbar')).toHaveTextContent('Contact Us');
    expect(app.view().entries).toEqual([asAsset(`${contactFolder}/index.html`)]);
  });

  it('shows the error page in the same web view when a page fails to load', async () => {
    const app = await openWebPage(contactUs, (platform) => platform.webView.missing.add(asAsset(`${contactFolder}/index.html`)));
    // The error page is loaded by the same controller, so the failed entry stays in the history in
    // front of it.
    expect(app.view().entries).toEqual([asAsset(`${contactFolder}/index.html`), asAsset(ERROR_PAGE_ASSET)]);
    // Progress of 100, a load's stop and a load error each end the indicator, so the exact count
    // is left open.
    expect(app.platform.webView.pullControllers.at(-1)!.endCalls).toBeGreaterThan(0);
  });
});

describe('WebViewPage.onWillPop, the back action', () => {
  const back = async (navigator: NavigatorState) => {
    let handled = false;
    await act(async () => {
      // `maybePop` asks the back handler the page registered on its route, which is `onWillPop`.
      handled = await navigator.maybePop();
    });
    await settle();
    return handled;
  };

  it('leaves the page when its first load failed: two steps back from the error page are not there', async () => {
    const app = await openWebPage(contactUs, (platform) => platform.webView.missing.add(asAsset(`${contactFolder}/index.html`)));
    // The history is the failed index at 0 and the error page at 1; two steps back would be -1, so
    // the route is let go.
    await back(app.navigator);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([pageIds.homeDashboard]);
  });

  it('moves two steps back from the error page past the entry that failed, and the page stays', async () => {
    const app = await openWebPage(contactUs, (platform) => platform.webView.missing.add(asAsset(`${contactFolder}/missing.html`)));
    await act(() => app.view().tapLink(asAsset(`${contactFolder}/terms.html`)));
    // The history is now index 0, terms 1, missing 2 and error page 3. Two steps back from 3 reach
    // terms; a single step would return to the entry that failed.
    await act(() => app.view().tapLink(asAsset(`${contactFolder}/missing.html`)));
    expect(await app.view().getUrl()).toBe(asAsset(ERROR_PAGE_ASSET));

    await back(app.navigator);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([pageIds.homeDashboard, contactUs]);
    expect(await app.view().getUrl()).toBe(asAsset(`${contactFolder}/terms.html`));

    // Away from the error page the step is one: terms to index, and then no entry is left and the
    // route closes.
    await back(app.navigator);
    expect(await app.view().getUrl()).toBe(asAsset(`${contactFolder}/index.html`));
    await back(app.navigator);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([pageIds.homeDashboard]);
  });

  it('closes a deep-linked asset page on back, back to the page that opened it', async () => {
    const app = await openWebPage(contactUs, (platform) => platform.assetBundle.assets.set(`${contactFolder}/terms.html`, new Uint8Array([60])));
    await act(() => app.view().tapLink(`${contactLink}/terms.html`));
    await settle();
    expect(app.navigator.routes.map((r) => r.name)).toEqual([pageIds.homeDashboard, contactUs, undefined]);
    // The deep-linked page has its own holder and web view with a single entry, so one back closes
    // it without moving the history of the page below.
    await back(app.navigator);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([pageIds.homeDashboard, contactUs]);
  });

  it('lets the route go when the web view has not reported its creation', async () => {
    const app = await openWebPage(contactUs, (platform) => {
      // Without the report the holder never gets a controller, and `onWillPop` answers true at
      // once.
      platform.webView.reportCreation = false;
    });
    await back(app.navigator);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([pageIds.homeDashboard]);
  });
});

describe('pull-to-refresh', () => {
  it('reloads the current page and ends the indicator with its load', async () => {
    const app = await openWebPage(contactUs);
    const pull = app.platform.webView.pullControllers.at(-1)!;
    // The first load has already ended the indicator, so the reload is measured against this
    // count.
    const ended = pull.endCalls;
    act(() => pull.pull());
    // `shown` lists the reload as a second showing of the same page.
    expect(app.view().shown).toEqual([asAsset(`${contactFolder}/index.html`), asAsset(`${contactFolder}/index.html`)]);
    expect(pull.endCalls).toBeGreaterThan(ended);
    expect(pull.isRefreshing).toBe(false);
  });

  it('reloads nothing before the web view has reported its creation', async () => {
    const app = await openWebPage(contactUs, (platform) => {
      platform.webView.reportCreation = false;
    });
    const pull = app.platform.webView.pullControllers.at(-1)!;
    act(() => pull.pull());
    expect(app.platform.webView.views).toEqual([]);
    // Nothing was loaded, so nothing has called `endRefreshing`.
    expect(pull.isRefreshing).toBe(true);
  });
});

