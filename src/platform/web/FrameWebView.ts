import { assetUrlPrefix, type WebViewCallbacks, type WebViewController, type WebViewOptions } from '../webView';
import { assetPathToUrl, fromAssetForm, toAssetForm } from './assetUrls';
import { hookFramePage, type PageNavigationSink } from './framePageHooks';

interface PendingLoad {
  readonly served: string;
  readonly done: () => void;
}

/**
 * The web view over a same-origin frame. Only the app's own assets load in
 * it, each checked first (a frame cannot read the status of what it loads, so
 * a missing asset would show the server's answer instead of failing). Every
 * load replaces the frame's entry, so the page's history never mixes with the
 * app's back stack in the browser's history: the list of entries is kept
 * here, and back and forward move through it.
 */
export class FrameWebView implements WebViewController, PageNavigationSink {
  private readonly entries: string[] = [];
  private index = -1;
  private serial = 0;
  private pending: PendingLoad | undefined;
  private unhook: (() => void) | undefined;
  private disposed = false;
  loadingItself = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly options: WebViewOptions,
    private readonly callbacks: WebViewCallbacks,
    /** Told about each document the frame has loaded, once its hooks are in. */
    private readonly onDocument: (doc: Document) => void = () => {},
  ) {}

  start(initialFile: string): void {
    this.frame.addEventListener('load', this.onFrameLoad);
    this.callbacks.onWebViewCreated(this);
    void this.loadFile(initialFile);
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.unhook?.();
    this.settlePending();
  }

  async loadFile(assetPath: string): Promise<void> {
    let url: string;
    try {
      url = toAssetForm(assetPathToUrl(assetPath)) ?? `${assetUrlPrefix}${assetPath}`;
    } catch {
      url = `${assetUrlPrefix}${assetPath}`;
    }
    await this.open(url);
  }

  async reload(): Promise<void> {
    if (this.index >= 0) await this.show(this.entries[this.index]);
  }

  async getUrl(): Promise<string | null> {
    return this.index >= 0 ? this.entries[this.index] : null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!(await this.canGoBackOrForward(steps))) return;
    this.index += steps;
    await this.show(this.entries[this.index]);
  }

  /** A navigation the page started: asked of the URL rule, loaded as a new entry when allowed. */
  pageNavigation(url: string): void {
    void this.ask(url);
  }

  private async ask(url: string): Promise<void> {
    const policy = this.options.useShouldOverrideUrlLoading ? await this.callbacks.shouldOverrideUrlLoading(url) : 'allow';
    if (policy === 'allow' && !this.disposed) await this.open(url);
  }

  private async open(url: string): Promise<void> {
    this.entries.splice(this.index + 1, this.entries.length, url);
    this.index = this.entries.length - 1;
    await this.show(url);
  }

  private async show(url: string): Promise<void> {
    this.serial += 1;
    const serial = this.serial;
    this.settlePending();
    this.callbacks.onProgressChanged(10);
    const served = fromAssetForm(url);
    const failure = served ? await this.check(served) : 'The web view cannot show this address';
    if (serial !== this.serial || this.disposed) return;
    const win = this.frame.contentWindow;
    if (failure !== undefined || !served || !win) {
      this.callbacks.onLoadError(url, failure ?? 'The web view is gone');
      return;
    }
    await new Promise<void>((done) => {
      this.pending = { served: served.href, done };
      this.loadingItself = true;
      try {
        win.location.replace(served.href);
      } finally {
        this.loadingItself = false;
      }
    });
  }

  /** The failure of loading `served`, or undefined when it is there. */
  private async check(served: URL): Promise<string | undefined> {
    try {
      const response = await fetch(served, { cache: this.options.cacheEnabled ? 'default' : 'no-store' });
      void response.body?.cancel();
      return response.ok ? undefined : `HTTP ${response.status}`;
    } catch (error) {
      return String(error);
    }
  }

  private settlePending(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.done();
  }

  private readonly onFrameLoad = (): void => {
    const win = this.frame.contentWindow;
    const doc = this.frame.contentDocument;
    if (this.disposed || !win || !doc) return;
    // The frame's first, empty document is no load of ours.
    if (!this.pending && doc.URL === 'about:blank') return;
    this.unhook?.();
    this.unhook = hookFramePage(win, this);
    const loaded = toAssetForm(new URL(doc.URL)) ?? doc.URL;
    if (!this.pending && loaded !== this.entries[this.index]) {
      // A load that passed no hook (one the page started before its hooks were in): it is the current entry now.
      this.entries.splice(this.index + 1, this.entries.length, loaded);
      this.index = this.entries.length - 1;
    }
    this.onDocument(doc);
    this.callbacks.onProgressChanged(100);
    this.callbacks.onLoadStop(this.entries[this.index] ?? loaded);
    this.settlePending();
  };
}
