import type { WebViewOptions } from '../webView';
import { whenIdle } from '../../toolkit/whenIdle';
import { fetchPage, servedUrlOf } from './FrameWebView';
import { hookFramePage, PageNavigationRelay } from './framePageHooks';

/** The attributes a frame is made with; they count only when its document loads, so a ready frame must have the view's own. */
export function frameAttributes(options: WebViewOptions): { allow?: string; sandbox?: string } {
  return {
    allow: options.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay',
    sandbox: options.javaScriptEnabled ? undefined : 'allow-same-origin allow-forms',
  };
}

/** What a ready frame is known by: its first page and the attributes it was made with. */
export const readyFrameKey = (initialFile: string, options: WebViewOptions) => {
  const { allow, sandbox } = frameAttributes(options);
  return JSON.stringify([initialFile, allow ?? null, sandbox ?? null]);
};

/**
 * Borne by the box of a web view drawn ahead (whose effects have not run),
 * with the `readyFrameKey` of its first page. The ready frame of that page
 * moves into the box as soon as both exist, so that it is laid out and
 * painted there before the page opens; and when the navigator shows the page
 * it asks the box for its content (the navigator's fill event, written out
 * here so that the view's script does not fetch the navigator's), which a
 * frame made ready since answers.
 */
export const READY_FRAME_KEY = 'data-ready-frame';
const FILL_DRAWN_PART = 'drawnpartfill';

/** A frame made ahead, its page hooked to a relay that holds what the page starts until a web view takes it over. */
export interface ReadyFrame {
  readonly frame: HTMLIFrameElement;
  /** The document written into it; a frame that has since navigated elsewhere is no longer ready. */
  readonly doc: Document;
  readonly relay: PageNavigationRelay;
  readonly unhook: () => void;
}

/** How long a frame waits for idle time at most. */
const idleWaitMs = 10_000;

type Movable = Element & { moveBefore?: (node: Node, child: Node | null) => void };

/**
 * Frames made ahead, in idle time, each with its first page already written
 * and laid out, hidden behind the app: a web view opened on that page takes
 * one over and shows its page in its own first frame, without making a
 * browsing context, fetching or parsing anything on the way. A frame can
 * only change parents without reloading through `moveBefore`; where the
 * browser lacks it nothing is made ahead.
 */
export class ReadyFrames {
  private readonly ready = new Map<string, ReadyFrame>();
  private readonly making = new Set<string>();
  /** Frames moved into the box of a view drawn ahead, until that view takes them. */
  private readonly filled = new WeakMap<HTMLElement, ReadyFrame>();
  private holder: HTMLElement | undefined;
  private fillsAnswered = false;

  static get supported(): boolean {
    return typeof document !== 'undefined' && typeof (document.body as Movable | null)?.moveBefore === 'function';
  }

  /** Makes a ready frame for this first page in idle time, unless one is ready or being made. */
  prepare(initialFile: string, options: WebViewOptions): void {
    const key = readyFrameKey(initialFile, options);
    const served = servedUrlOf(initialFile);
    if (!ReadyFrames.supported || !served || this.ready.has(key) || this.making.has(key)) return;
    this.making.add(key);
    const done = () => this.making.delete(key);
    // Only in idle time, however long that takes: the frame is a help, and a tap meanwhile must not wait for it.
    whenIdle(() => {
      void fetchPage(served, options.cacheEnabled).then((fetched) => {
        // A page that cannot be fetched opens the ordinary way, which shows the error page.
        if ('failure' in fetched) return done();
        // Making the browsing context is the costly step: it waits for idle time of its own.
        whenIdle(() => {
          done();
          const frame = document.createElement('iframe');
          const { allow, sandbox } = frameAttributes(options);
          if (allow) frame.setAttribute('allow', allow);
          if (sandbox) frame.setAttribute('sandbox', sandbox);
          frame.style.cssText = 'display:block;border:0;width:100%;height:100%;visibility:hidden';
          this.holderElement().appendChild(frame);
          const doc = frame.contentDocument;
          if (!doc) return frame.remove();
          doc.open();
          doc.write(fetched.document);
          doc.close();
          const relay = new PageNavigationRelay();
          this.ready.set(key, { frame, doc, relay, unhook: hookFramePage(frame.contentWindow!, relay) });
          this.answerFills();
          for (const box of document.querySelectorAll<HTMLElement>(`[${READY_FRAME_KEY}]`)) {
            if (box.getAttribute(READY_FRAME_KEY) === key && this.fill(box, key)) break;
          }
        }, idleWaitMs);
      });
    }, idleWaitMs);
  }

  /** Whether a ready frame of this first page is waiting. */
  has(initialFile: string, options: WebViewOptions): boolean {
    return this.ready.has(readyFrameKey(initialFile, options));
  }

  /**
   * Hands over the ready frame of this first page, moved to the start of
   * `parent` with its document kept (or moved there already, while `parent`
   * was drawn ahead), or undefined when none is ready.
   */
  take(initialFile: string, options: WebViewOptions, parent: HTMLElement): ReadyFrame | undefined {
    const filled = this.filled.get(parent);
    if (filled) {
      this.filled.delete(parent);
      return filled;
    }
    return this.moveInto(readyFrameKey(initialFile, options), parent);
  }

  /** Answers the navigator's question, as it shows a page drawn ahead, whether a web view's box holds its frame. */
  private answerFills(): void {
    if (this.fillsAnswered) return;
    this.fillsAnswered = true;
    document.addEventListener(FILL_DRAWN_PART, (event) => {
      const box = event.target;
      const key = box instanceof HTMLElement ? box.getAttribute(READY_FRAME_KEY) : null;
      if (key !== null && this.fill(box as HTMLElement, key)) event.preventDefault();
    });
  }

  /** Moves the ready frame of `key` into the box of a view drawn ahead; whether the box holds one now. */
  private fill(box: HTMLElement, key: string): boolean {
    if (this.filled.has(box)) return true;
    const ready = this.moveInto(key, box);
    if (!ready) return false;
    ready.frame.style.visibility = 'visible';
    this.filled.set(box, ready);
    return true;
  }

  private moveInto(key: string, parent: HTMLElement): ReadyFrame | undefined {
    const ready = this.ready.get(key);
    if (!ready) return undefined;
    this.ready.delete(key);
    const { frame, doc } = ready;
    const movable = parent as Movable;
    if (frame.contentDocument !== doc || doc.readyState === 'loading' || !movable.moveBefore || !parent.isConnected) {
      ready.unhook();
      frame.remove();
      return undefined;
    }
    movable.moveBefore(frame, parent.firstChild);
    return ready;
  }

  /**
   * Where ready frames wait: fixed behind the app at the size of the screen,
   * so their pages are laid out about as they will show, and hidden from
   * sight, pointers and assistive technology.
   */
  private holderElement(): HTMLElement {
    if (this.holder?.isConnected) return this.holder;
    const holder = document.createElement('div');
    holder.setAttribute('data-ready-web-views', '');
    holder.setAttribute('aria-hidden', 'true');
    holder.inert = true;
    holder.style.cssText =
      'position:fixed;left:0;top:0;width:100vw;height:100vh;visibility:hidden;pointer-events:none;z-index:-1;overflow:hidden;contain:strict';
    document.body.appendChild(holder);
    this.holder = holder;
    return holder;
  }
}

export const readyFrames = new ReadyFrames();
