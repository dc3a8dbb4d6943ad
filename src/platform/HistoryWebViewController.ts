import type { WebViewController } from './webView';
import { WebViewHistory } from './WebViewHistory';

/**
 * A web view controller whose reload, back and forward move through its own
 * back-forward list; the view says how it shows a page and how an asset path
 * becomes a URL.
 */
export abstract class HistoryWebViewController implements WebViewController {
  protected readonly history = new WebViewHistory();

  abstract loadFile(assetPath: string): Promise<void>;

  /** Shows `url`, already the current entry; answers once it has loaded or failed. */
  protected abstract show(url: string): Promise<void> | void;

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== null) await this.show(url);
  }

  async getUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!(await this.canGoBackOrForward(steps))) return;
    const url = this.history.move(steps);
    if (url !== null) await this.show(url);
  }

  /** Opens `url` as a new entry after the current one. */
  protected async open(url: string): Promise<void> {
    this.history.open(url);
    await this.show(url);
  }
}
