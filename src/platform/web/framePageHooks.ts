import { toAssetForm } from './assetUrls';

/** Where the hooks hand the navigations a page starts. */
export interface PageNavigationSink {
  /** A navigation the page has started, with its URL as the URL rule must see it. */
  pageNavigation(url: string): void;
  /** The page asked to be loaded again (a script's reload). */
  pageReload(): void;
}

/**
 * A sink that holds what a page starts until it is connected to the sink
 * that acts on it: a page can be hooked before its web view exists.
 */
export class PageNavigationRelay implements PageNavigationSink {
  private target: PageNavigationSink | undefined;
  private readonly waiting: ((sink: PageNavigationSink) => void)[] = [];

  pageNavigation(url: string): void {
    this.pass((sink) => sink.pageNavigation(url));
  }

  pageReload(): void {
    this.pass((sink) => sink.pageReload());
  }

  connect(target: PageNavigationSink): void {
    this.target = target;
    for (const call of this.waiting.splice(0)) call(target);
  }

  private pass(call: (sink: PageNavigationSink) => void): void {
    if (this.target) call(this.target);
    else this.waiting.push(call);
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The URL of a link as the page wrote it: an absolute one keeps its text (a
 * parsed URL would lower-case the scheme, turning "QUORVEXV3://" into the
 * app's own scheme), a relative one is resolved against the page; a URL of
 * the app's own assets is given in its asset form.
 */
export function ruleUrlFor(written: string, doc: Document): string {
  const text = written.trim();
  if (SCHEME.test(text)) {
    if (/^https?:/i.test(text)) {
      const parsed = URL.parse(text);
      const asset = parsed ? toAssetForm(parsed) : undefined;
      if (asset !== undefined) return asset;
    }
    return text;
  }
  const resolved = new URL(text, doc.baseURI);
  return toAssetForm(resolved) ?? resolved.href;
}

// The frame's nodes belong to the frame's own realm, so `instanceof` against
// this window's classes would never match them: they are told by their node type.
function linkOf(target: EventTarget | null): Element | null {
  const node = target as Node | null;
  if (!node || typeof node.nodeType !== 'number') return null;
  const element = node.nodeType === 1 ? (node as Element) : node.parentElement;
  return element?.closest('a[href], area[href]') ?? null;
}

/**
 * Hooks a frame's document so that every navigation its page starts reaches
 * `sink` before anything loads, and loads nothing by itself: link taps, form
 * submissions, `window.open` (one window only), and, through the frame's
 * Navigation API, `location` changes and reloads made by its scripts.
 * Answers the function that removes the hooks.
 */
export function hookFramePage(win: Window, sink: PageNavigationSink): () => void {
  const doc = win.document;

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented) return;
    const link = linkOf(event.target);
    if (!link) return;
    const written = link.getAttribute('href') ?? '';
    // Script links run in the page itself; they navigate nowhere.
    if (/^\s*javascript:/i.test(written)) return;
    event.preventDefault();
    const jump = written.trim();
    if (jump.startsWith('#')) {
      // A jump inside the page moves it and loads nothing.
      const name = decodeURIComponent(jump.slice(1));
      const target = name === '' ? doc.documentElement : (doc.getElementById(name) ?? doc.getElementsByName(name)[0]);
      target?.scrollIntoView();
      return;
    }
    sink.pageNavigation(ruleUrlFor(written, doc));
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    const written = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
    if (method !== 'get') {
      sink.pageNavigation(ruleUrlFor(written === '' ? doc.URL : written, doc));
      return;
    }
    const target = new URL(written.trim(), doc.baseURI);
    const fields = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter)) fields.append(name, typeof value === 'string' ? value : value.name);
    target.search = fields.toString();
    sink.pageNavigation(toAssetForm(target) ?? target.href);
  };

  const ownOpen = win.open;
  win.open = (url?: string | URL) => {
    const written = url === undefined ? '' : String(url);
    if (written !== '') sink.pageNavigation(ruleUrlFor(written, doc));
    return null;
  };

  // Whatever the page's scripts start beyond links and forms: only the parsed URL is known here.
  const onNavigate = (event: NavigateEvent) => {
    if (!event.cancelable || event.hashChange || event.navigationType === 'traverse') return;
    event.preventDefault();
    if (event.navigationType === 'reload') {
      sink.pageReload();
      return;
    }
    const url = new URL(event.destination.url);
    sink.pageNavigation(toAssetForm(url) ?? url.href);
  };
  const navigation = (win as Window & { navigation?: Navigation }).navigation;

  win.addEventListener('click', onClick);
  win.addEventListener('submit', onSubmit);
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('submit', onSubmit);
    navigation?.removeEventListener('navigate', onNavigate);
    win.open = ownOpen;
  };
}
