import { HistoryWebViewController } from '../HistoryWebViewController';
import { assetUrlPrefix, type WebViewCallbacks, type WebViewOptions } from '../webView';
import { assetPathToUrl, fromAssetForm, toAssetForm } from './assetUrls';
import { hookFramePage, type PageNavigationRelay, type PageNavigationSink } from './framePageHooks';

export type Fetched = { readonly document: string } | { readonly failure: string };

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The document to write for what an asset URL answered: an HTML page with its
 * base set to where it came from, so that its relative links and pictures
 * resolve as if it had been loaded there; a picture on a page of its own.
 */
function documentFor(served: URL, type: string, body: string): string {
  const base = `<base href="${escapeAttribute(served.href)}">`;
  if (type.startsWith('image/')) {
    return `<!doctype html><html><head>${base}<meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><img src="${escapeAttribute(served.href)}" alt="" style="max-width:100%"></body></html>`;
  }
  if (!type.startsWith('text/html')) {
    const text = body.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    return `<!doctype html><html><head>${base}</head><body><pre style="white-space:pre-wrap">${text}</pre></body></html>`;
  }
  const head = /<head(\s[^>]*)?>/i.exec(body);
  if (head) return body.slice(0, head.index + head[0].length) + base + body.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(body);
  const at = doctype ? doctype[0].length : 0;
  return body.slice(0, at) + base + body.slice(at);
}

/**
 * The web view over a same-origin frame. Only the app's own assets show in
 * it. Each is fetched (a missing one, an HTTP error status, is a load error
 * at once, where a frame would show the server's answer) and written into
 * the frame's document, so the frame itself never navigates: its documents
 * add nothing to the browser's history, and the browser's own back and
 * forward never reload an old page into it. The page's history is the list
 * of entries kept here; back and forward move through it.
 */
export class FrameWebView extends HistoryWebViewController implements PageNavigationSink {
  private serial = 0;
  private unhook: (() => void) | undefined;
  private disposed = false;
  /** The first page, fetched ahead while the view was being drawn. */
  private firstPage: { readonly url: string; readonly fetched: Promise<Fetched> } | undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly options: WebViewOptions,
    private readonly callbacks: WebViewCallbacks,
    /** Told about each page written into the frame, once its hooks are in. */
    private readonly onDocument: (doc: Document) => void = () => {},
  ) {
    super();
  }

  /** Shows the first page; `fetchedAhead` is its fetch, when it was started while the view was being drawn. */
  start(initialFile: string, fetchedAhead?: Promise<Fetched>): void {
    const served = servedUrlOf(initialFile);
    const url = served && toAssetForm(served);
    if (url && fetchedAhead) this.firstPage = { url, fetched: fetchedAhead };
    this.callbacks.onWebViewCreated(this);
    void this.loadFile(initialFile);
  }

  /**
   * Shows the first page already written into the frame, and hooked, ahead
   * (a ready frame taken over): it becomes the first entry, reported loaded
   * at once, and what the page has started meanwhile is acted on now.
   */
  adopt(initialFile: string, hooked: { readonly relay: PageNavigationRelay; readonly unhook: () => void }): void {
    const url = toAssetForm(servedUrlOf(initialFile)!)!;
    this.history.open(url);
    this.callbacks.onWebViewCreated(this);
    this.callbacks.onProgressChanged(10);
    this.unhook = hooked.unhook;
    this.reported(url);
    hooked.relay.connect(this);
  }

  private takeFirstPage(): Promise<Fetched> {
    const fetched = this.firstPage!.fetched;
    this.firstPage = undefined;
    return fetched;
  }

  dispose(): void {
    this.disposed = true;
    this.unhook?.();
  }

  async loadFile(assetPath: string): Promise<void> {
    const served = servedUrlOf(assetPath);
    await this.open((served && toAssetForm(served)) ?? `${assetUrlPrefix}${assetPath}`);
  }

  /** A navigation the page started: asked of the URL rule, loaded as a new entry when allowed. */
  pageNavigation(url: string): void {
    void this.ask(url);
  }

  pageReload(): void {
    void this.reload();
  }

  private async ask(url: string): Promise<void> {
    const policy = this.options.useShouldOverrideUrlLoading ? await this.callbacks.shouldOverrideUrlLoading(url) : 'allow';
    if (policy === 'allow' && !this.disposed) await this.open(url);
  }

  protected async show(url: string): Promise<void> {
    this.serial += 1;
    const serial = this.serial;
    this.callbacks.onProgressChanged(10);
    const served = fromAssetForm(url);
    let fetched: Fetched = { failure: 'The web view cannot show this address' };
    if (served) fetched = await (this.firstPage?.url === url ? this.takeFirstPage() : fetchPage(served, this.options.cacheEnabled));
    // A later load has taken over, or the view has gone.
    if (serial !== this.serial || this.disposed) return;
    const win = this.frame.contentWindow;
    const doc = this.frame.contentDocument;
    if ('failure' in fetched || !win || !doc) {
      this.callbacks.onLoadError(url, 'failure' in fetched ? fetched.failure : 'The web view is gone');
      return;
    }
    this.unhook?.();
    doc.open();
    doc.write(fetched.document);
    doc.close();
    this.written(url);
  }

  /** The frame holds the page of `url`: its hooks go in and the load is reported. */
  private written(url: string): void {
    this.unhook = hookFramePage(this.frame.contentWindow!, this);
    this.reported(url);
  }

  private reported(url: string): void {
    this.onDocument(this.frame.contentDocument!);
    this.callbacks.onProgressChanged(100);
    this.callbacks.onLoadStop(url);
  }
}


/** Fetches an asset URL and makes the document to write for it. */
export async function fetchPage(served: URL, cacheEnabled: boolean): Promise<Fetched> {
  try {
    const response = await fetch(served, { cache: cacheEnabled ? 'default' : 'no-store' });
    if (!response.ok) {
      void response.body?.cancel();
      return { failure: `HTTP ${response.status}` };
    }
    const type = response.headers.get('Content-Type') ?? 'text/html';
    const body = type.startsWith('image/') ? '' : await response.text();
    return { document: documentFor(served, type, body) };
  } catch (error) {
    return { failure: String(error) };
  }
}

/** The served URL of an asset path, or undefined when the path names no asset. */
export function servedUrlOf(assetPath: string): URL | undefined {
  try {
    return assetPathToUrl(assetPath);
  } catch {
    return undefined;
  }
}
