import { platform } from '../../platform/Platform';
import type { PullToRefreshController, WebViewController } from '../../platform/webView';
import { StateHolder } from '../../toolkit/StateHolder';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './WebViewState';

/**
 * The state of one web page: the web view's controller once the view reports
 * it, and the pull-to-refresh controller, made with the holder, whose refresh
 * reloads the page.
 */
export class WebViewHolder extends StateHolder<WebViewState> {
  controller: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController;

  constructor() {
    super(new WebViewInitial());
    this.pullToRefreshController = platform().webView.createPullToRefreshController({
      enabled: true,
      onRefresh: () => this.onPullToRefresh(),
    });
  }

  /** The web view reports that it has been created. */
  attachController(controller: WebViewController): void {
    this.controller = controller;
  }

  onProgress(progress: number): void {
    if (progress === 100) {
      this.markLoaded();
      return;
    }
    this.report(new WebViewLoading());
  }

  markLoaded(): void {
    void this.pullToRefreshController.endRefreshing();
    this.report(new WebViewLoaded());
  }

  onPullToRefresh(): void {
    if (this.controller) void this.controller.reload();
  }

  // A load may report after the page has gone (the view answers late); nobody listens then.
  private report(state: WebViewState): void {
    if (!this.isClosed) this.emit(state);
  }
}
