import { useEffect, useState } from 'react';
import {
  assetUrlPrefix,
  type InAppWebViewProps,
  type NavigationActionPolicy,
  type PullToRefreshController,
  type WebViewCallbacks,
  type WebViewFacility,
} from '../webView';
import { HistoryWebViewController } from '../HistoryWebViewController';

/**
 * A web view for unit tests: a history list with no page in it. Every load
 * finishes at once (progress 50, then 100 and the load stop), or fails when
 * its URL is among `MemoryWebView.missing`.
 */
export class MemoryWebViewController extends HistoryWebViewController {
  /** Every URL shown, reloads and history moves included. */
  readonly shown: string[] = [];

  constructor(
    private readonly callbacks: WebViewCallbacks,
    private readonly missing: ReadonlySet<string>,
  ) {
    super();
  }

  /** The URLs of the history entries, oldest first. */
  get entries(): readonly string[] {
    return this.history.entries;
  }

  async loadFile(assetPath: string): Promise<void> {
    await this.open(`${assetUrlPrefix}${assetPath}`);
  }

  /** The page starts a navigation to `url` (a link tap): the rule is asked, and an allowed URL loads. */
  async tapLink(url: string): Promise<NavigationActionPolicy> {
    const policy = await this.callbacks.shouldOverrideUrlLoading(url);
    if (policy === 'allow') await this.open(url);
    return policy;
  }

  protected show(url: string): void {
    this.shown.push(url);
    this.callbacks.onProgressChanged(50);
    if (this.missing.has(url)) {
      this.callbacks.onLoadError(url, 'not found');
      return;
    }
    this.callbacks.onProgressChanged(100);
    this.callbacks.onLoadStop(url);
  }
}

export class MemoryPullToRefreshController implements PullToRefreshController {
  readonly enabled: boolean;
  isRefreshing = false;
  endCalls = 0;

  constructor(private readonly init: { enabled: boolean; onRefresh: () => void }) {
    this.enabled = init.enabled;
  }

  /** The person pulls the page down far enough. */
  pull(): void {
    this.isRefreshing = true;
    this.init.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.endCalls += 1;
    this.isRefreshing = false;
  }
}

export class MemoryWebView implements WebViewFacility {
  /** URLs (in asset form for assets) whose loads fail. */
  readonly missing = new Set<string>();
  /** The views made so far, oldest first. */
  readonly views: MemoryWebViewController[] = [];
  readonly pullControllers: MemoryPullToRefreshController[] = [];
  /** Whether the views report their creation; false keeps a view without a controller. */
  reportCreation = true;

  readonly InAppWebView = (props: InAppWebViewProps) => <MemoryInAppWebView facility={this} {...props} />;

  createPullToRefreshController(init: { enabled: boolean; onRefresh: () => void }): MemoryPullToRefreshController {
    const controller = new MemoryPullToRefreshController(init);
    this.pullControllers.push(controller);
    return controller;
  }

  /** The first pages asked to be kept ready, in order. */
  readonly prepared: string[] = [];

  prepare(initialFile: string): void {
    this.prepared.push(initialFile);
  }

  /** The newest view. */
  get current(): MemoryWebViewController {
    const view = this.views.at(-1);
    if (!view) throw new Error('No web view has been made');
    return view;
  }
}

function MemoryInAppWebView({ facility, ...props }: InAppWebViewProps & { facility: MemoryWebView }) {
  const [controller] = useState(() => new MemoryWebViewController(props.callbacks, facility.missing));
  // Made once, like the real view: the first callbacks and file are the ones it keeps.
  const [made] = useState(() => ({ callbacks: props.callbacks, initialFile: props.initialFile }));
  useEffect(() => {
    if (!facility.reportCreation || facility.views.includes(controller)) return;
    facility.views.push(controller);
    made.callbacks.onWebViewCreated(controller);
    void controller.loadFile(made.initialFile);
  }, [facility, controller, made]);
  return <div role="document" aria-label={props.label} data-initial-file={props.initialFile} />;
}
