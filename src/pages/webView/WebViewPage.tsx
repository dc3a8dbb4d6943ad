import { useEffect, useMemo, useState } from 'react';
import { DOWNLOADED, ERROR_PAGE_ASSET } from '../../config/content';
import type { AppConfig } from '../../model/AppConfig';
import type { PageSettings } from '../../model/PageSettings';
import { WebViewPageSettings } from '../../model/WebViewPageSettings';
import { openExternalUrl } from '../../platform/openExternalUrl';
import { platform } from '../../platform/Platform';
import type { NavigationActionPolicy, WebViewCallbacks, WebViewOptions } from '../../platform/webView';
import { PageScaffold, useAppConfig } from '../../shell/frame';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { createHolderScope } from '../../toolkit/holderProvider';
import { developerLog } from '../../toolkit/log';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorContext';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { Route } from '../../toolkit/navigator/Route';
import type { ContentPageProps } from '../index';
import { isSubPathInsideFolder } from './subPathInsideFolder';
import type { WebPageContext } from './WebPageContext';
import { WebViewHolder } from './WebViewHolder';
import { resolveDashboardItem } from '../../model/resolveDashboardItem';

const webViewHolderScope = createHolderScope<WebViewHolder>('WebViewHolder');

/** The error page's file name without its extension: in the web view's URL, it says the error page is showing. */
export const errorPageMarker = ERROR_PAGE_ASSET.slice(ERROR_PAGE_ASSET.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');

const deepLinkSchemes = ['quorvexV3://', 'quorvexv3://'];
const handedOnPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

const webViewOptions: WebViewOptions = {
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  cacheEnabled: true,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  textZoom: 100,
  useWideViewPort: false,
  loadWithOverviewMode: false,
  domStorageEnabled: true,
  databaseEnabled: true,
  allowFileAccess: true,
  allowContentAccess: true,
  supportMultipleWindows: false,
};

/**
 * A custom web page: its HTML asset in the in-app web view, framed like every
 * page. Links to the app's own pages become app navigation, links for other
 * apps go out, and back walks the page's own history before it leaves.
 */
export function WebViewPage({ settings }: { settings: WebViewPageSettings }) {
  return (
    <webViewHolderScope.Provider create={() => new WebViewHolder()}>
      <WebViewPageBody settings={settings} />
    </webViewHolderScope.Provider>
  );
}

class MountedPageContext implements WebPageContext {
  private isMounted = false;

  constructor(
    readonly navigator: NavigatorState,
    private config: AppConfig,
  ) {}

  get mounted(): boolean {
    return this.isMounted;
  }

  appConfig(): AppConfig {
    return this.config;
  }

  /** The page is on screen with `config`; answers what takes it off again. */
  attach(config: AppConfig): () => void {
    this.config = config;
    this.isMounted = true;
    return () => {
      this.isMounted = false;
    };
  }
}

function WebViewPageBody({ settings }: { settings: WebViewPageSettings }) {
  const holder = webViewHolderScope.useHolder();
  const route = useRoute();
  const navigator = useNavigator();
  const config = useAppConfig();
  const [context] = useState(() => new MountedPageContext(navigator, config));
  useEffect(() => context.attach(config), [context, config]);
  useEffect(() => route.addBackHandler(() => WebViewPage.onWillPop(holder)), [route, holder]);

  const frameSettings = useMemo(() => settings.copyWith({ actions: [...settings.actions] }), [settings]);
  const callbacks = useMemo<WebViewCallbacks>(
    () => ({
      onWebViewCreated: (controller) => holder.attachController(controller),
      onProgressChanged: (progress) => holder.onProgress(progress),
      onLoadStop: () => holder.markLoaded(),
      onLoadError: () => {
        void holder.controller?.loadFile(ERROR_PAGE_ASSET);
        holder.markLoaded();
      },
      shouldOverrideUrlLoading: (url) => WebViewPage.onUrl(context, url),
    }),
    [holder, context],
  );
  const { InAppWebView } = platform().webView;
  return (
    <PageScaffold
      settings={frameSettings}
      body={
        <InAppWebView
          initialFile={settings.htmlPath}
          pullToRefreshController={holder.pullToRefreshController}
          options={webViewOptions}
          callbacks={callbacks}
          label={settings.title}
        />
      }
    />
  );
}

/**
 * The URL rule: every navigation the page starts is asked here first. Deep
 * links of the app's scheme become app navigation, links for browsers, mail,
 * messages, the store and the phone go to other apps, the rest loads in place.
 */
WebViewPage.onUrl = async function onUrl(context: WebPageContext, url: string | null | undefined): Promise<NavigationActionPolicy> {
  const text = String(url);
  if (text === '') return 'allow';
  if (deepLinkSchemes.some((scheme) => text.startsWith(scheme))) {
    try {
      const pages = context.appConfig().pages;
      const rest = text.split('://')[1];
      const id = rest.split('/')[0];
      const subPath = rest.replaceAll(id, '');
      const pageId = subPath === '' ? rest : rest.replaceAll(subPath, '');
      const route = `/${pageId}`;
      const found = pages.find(resolveDashboardItem.matchesOwner(route));
      if (found && found.settings instanceof WebViewPageSettings && subPath !== '') {
        void WebViewPage.openDeepLinkAsset(route, context, subPath, found.settings);
      } else if (found) {
        void NavigationService.instance.navigateTo(found.settings, context.navigator);
      }
      return 'cancel';
    } catch (error) {
      developerLog(String(error), { name: 'WebViewPage', error });
      return 'allow';
    }
  }
  const lower = text.toLowerCase();
  if (lower.startsWith('http') || handedOnPrefixes.some((prefix) => lower.startsWith(prefix))) {
    void openExternalUrl(text);
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    void openExternalUrl(text.replace('intent://', 'https://'));
    return 'cancel';
  }
  return 'allow';
};

/** Readies, in idle time, the web view of the page with `settings`, so that its page shows as the page opens. */
WebViewPage.keepReady = function keepReady(settings: WebViewPageSettings): void {
  platform().webView.prepare(settings.htmlPath, webViewOptions);
};

/** Pushes a new web page with `settings` on an unnamed route; it does not pass the navigation service. */
WebViewPage.openPage = function openPage(context: Pick<WebPageContext, 'navigator'>, settings: WebViewPageSettings): void {
  void context.navigator.push(new Route({ kind: 'page', builder: () => <WebViewPage settings={settings} /> }));
};

/**
 * Opens the asset that a deep link's sub-path names in the linked page's
 * folder, as a new web page titled like that page; the error page in its
 * place when there is no such asset or the sub-path leads out of the folder.
 */
WebViewPage.openDeepLinkAsset = async function openDeepLinkAsset(
  route: string,
  context: WebPageContext,
  subPath: string,
  settings: WebViewPageSettings,
): Promise<void> {
  const assetPath = `${DOWNLOADED}${route}${subPath}`;
  let found = isSubPathInsideFolder(subPath);
  if (found) {
    try {
      await platform().assetBundle.load(assetPath);
    } catch {
      found = false;
    }
  }
  if (found) {
    WebViewPage.openPage(context, settings.copyWith({ htmlPath: assetPath }));
    return;
  }
  const errorPage = settings.copyWith({ htmlPath: ERROR_PAGE_ASSET });
  if (context.mounted) WebViewPage.openPage(context, errorPage);
};

/**
 * The back action: walks the web view's history first (two steps from the
 * error page, past the entry that failed), and lets the route go only when
 * the history cannot move.
 */
WebViewPage.onWillPop = async function onWillPop(holder: WebViewHolder): Promise<boolean> {
  const controller = holder.controller;
  if (!controller) return true;
  const url = String(await controller.getUrl());
  const steps = url.includes(errorPageMarker) ? -2 : -1;
  if (await controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
};

/** Keeps a web view of the web page with `settings` ready, so that its page shows as the page opens. */
export function prepare(settings: PageSettings): void {
  if (settings instanceof WebViewPageSettings) WebViewPage.keepReady(settings);
}

/** The route table's view of a web page. */
export default function WebViewRoutePage({ settings }: ContentPageProps) {
  if (!(settings instanceof WebViewPageSettings)) {
    throw new TypeError(`The page "${settings.id}" is not a web page`);
  }
  return <WebViewPage settings={settings} />;
}
