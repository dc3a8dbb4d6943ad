import type { ComponentType } from 'react';

/**
 * The in-app web view: shows the app's own HTML pages inside a page of the
 * app, lets the app decide about every navigation the page starts, and keeps
 * the page's own history apart from the app's routes.
 *
 * URLs that name the app's own assets are spoken in their asset form
 * (`assetUrlPrefix` + the asset path), the way a phone's web view names its
 * bundled files, so that a rule about web links never mistakes them for one.
 */
export const assetUrlPrefix = 'asset:///';

/** The answer to a navigation the page has started. */
export type NavigationActionPolicy = 'allow' | 'cancel';

/** The handle of one web view, given once the view has been created. */
export interface WebViewController {
  /** Loads an app asset by its path ("downloaded_assets/…/index.html"), as a new history entry. */
  loadFile(assetPath: string): Promise<void>;
  /** Loads the current entry again; the load passes no navigation rule. */
  reload(): Promise<void>;
  /** The URL of the current entry, or null before anything has loaded. */
  getUrl(): Promise<string | null>;
  /** Whether the history can move by `steps` (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves the history by `steps` and waits until the entry has loaded. */
  goBackOrForward(steps: number): Promise<void>;
}

/** The pull-down-to-reload gesture of a web view. */
export interface PullToRefreshController {
  readonly enabled: boolean;
  readonly isRefreshing: boolean;
  /** Ends the spinning indicator of a refresh. */
  endRefreshing(): Promise<void>;
}

/** What the page asks of the web view; options a browser has no equivalent for are accepted and have no effect. */
export interface WebViewOptions {
  /** Every navigation the page starts passes `shouldOverrideUrlLoading`. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly cacheEnabled: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  /** Text size in percent of the page's own. */
  readonly textZoom: number;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  /** False: a page's attempt to open a new window is a navigation of this one. */
  readonly supportMultipleWindows: boolean;
}

export interface WebViewCallbacks {
  onWebViewCreated(controller: WebViewController): void;
  onProgressChanged(progress: number): void;
  onLoadStop(url: string | null): void;
  onLoadError(url: string | null, message: string): void;
  /** Asked before a navigation the page has started loads anything. */
  shouldOverrideUrlLoading(url: string | null): NavigationActionPolicy | Promise<NavigationActionPolicy>;
}

export interface InAppWebViewProps {
  /** The asset path of the first page. */
  readonly initialFile: string;
  readonly pullToRefreshController?: PullToRefreshController;
  readonly options: WebViewOptions;
  readonly callbacks: WebViewCallbacks;
  /** The accessible name of the view. */
  readonly label: string;
}

export interface WebViewFacility {
  /** The view itself; it fills the box it is placed in. */
  readonly InAppWebView: ComponentType<InAppWebViewProps>;
  createPullToRefreshController(init: { enabled: boolean; onRefresh: () => void }): PullToRefreshController;
  /**
   * Readies, in idle time, a view of this first page with these options, so
   * that the next view opened on it shows the page in its own first frame.
   */
  prepare(initialFile: string, options: WebViewOptions): void;
}
