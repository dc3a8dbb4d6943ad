import { backDispatcher as appBackDispatcher, type BackDispatcher } from './BackDispatcher';
import type { NavigatorState } from './NavigatorState';

/** The parts of `window.history` that the sync uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** Whether the person has interacted with the page (a browser without the query counts as yes). */
export type ActivationQuery = () => boolean;

/** The app's two entries: the bottom one, and the one above it that a back action lands from. */
type Mark = 'base' | 'guard';

const MARK_KEY = 'appHistoryEntry';

function markOf(state: unknown): Mark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[MARK_KEY];
  return mark === 'base' || mark === 'guard' ? mark : undefined;
}

function entry(mark: Mark): Record<string, Mark> {
  return { [MARK_KEY]: mark };
}

const browserActivation: ActivationQuery = () => globalThis.navigator?.userActivation?.hasBeenActive ?? true;

export interface BrowserHistorySyncOptions {
  dispatcher?: BackDispatcher;
  hasActivation?: ActivationQuery;
  /** Where the person's next interaction is heard (to add the entry that waited for one). */
  activationEvents?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * Makes the browser's back action the system back with at most two history
 * entries of the app's own, however deep the stack grows (the browser keeps
 * only the last 50): a bottom entry, and above it a guard entry whenever a
 * back action has something to close. Back from the guard lands on the
 * bottom entry; the sync then offers the back to what is open over the
 * routes and to the navigator's `maybePop`, and when there is still
 * something to go back to it moves forward onto the same guard again.
 *
 * The guard is added once, from a person's tap, and afterwards only ever
 * reached by traversal: Chromium's back button skips entries that a page
 * adds without a user's gesture, so an entry re-added from a popstate
 * handler could make the next back press leave the app. With nothing left
 * to close the sync stays on the bottom entry, so back leaves the app at
 * once. A reload on the guard entry starts again on the bottom entry
 * without adding one, so `history.length` stays as it was.
 */
export class BrowserHistorySync {
  private at: Mark = 'base';
  /** Whether the entry above the bottom one is a guard of this page that traversal can reach. */
  private guardAhead = false;
  /** Set while a traversal of our own is under way: the entry it lands on. */
  private moving: Mark | undefined;
  /** The wait for that traversal's popstate; an earlier traversal's wait must not end a later one. */
  private movingTimer: ReturnType<typeof setTimeout> | undefined;
  private handlingBack = false;
  private scheduled = false;
  private waitingForActivation = false;
  private readonly dispatcher: BackDispatcher;
  private readonly hasActivation: ActivationQuery;
  private readonly activationEvents: BrowserHistorySyncOptions['activationEvents'];
  private detached = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly history: HistoryLike,
    private readonly events: PopStateSource,
    options: BrowserHistorySyncOptions = {},
  ) {
    this.dispatcher = options.dispatcher ?? appBackDispatcher;
    this.hasActivation = options.hasActivation ?? browserActivation;
    this.activationEvents = options.activationEvents ?? (typeof window === 'undefined' ? undefined : window);
  }

  attach(): () => void {
    const mark = markOf(this.history.state);
    if (mark === 'guard') {
      // A reload on the guard: the bottom entry lies just below it.
      this.at = 'guard';
      this.guardAhead = true;
    } else {
      if (mark === undefined) this.history.replaceState(entry('base'), '');
      this.at = 'base';
    }
    // One reconcile per burst of changes: a push followed by removals below it
    // (replacing the stack) is one change of what back has to close.
    // The history follows what is drawn: a page drawn ahead that shows at once gets its entry after that frame.
    const unsubscribeNavigator = this.navigator.subscribeDrawing(() => this.schedule());
    const unsubscribeDispatcher = this.dispatcher.subscribe(() => this.schedule());
    this.events.addEventListener('popstate', this.onPopState);
    this.reconcile();
    return () => {
      this.detached = true;
      this.stopMoving();
      unsubscribeNavigator();
      unsubscribeDispatcher();
      this.events.removeEventListener('popstate', this.onPopState);
      this.stopWaitingForActivation();
    };
  }

  private get needsGuard(): boolean {
    return this.navigator.canPop() || this.dispatcher.hasOpen;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = markOf(event.state) ?? 'base';
    if (this.moving !== undefined && landed === this.moving) {
      this.stopMoving();
      this.at = landed;
      this.reconcile();
      return;
    }
    this.stopMoving();
    const wasAt = this.at;
    this.at = landed;
    if (wasAt === 'guard' && landed === 'base') void this.systemBack();
    else this.reconcile();
  };

  private async systemBack(): Promise<void> {
    this.handlingBack = true;
    try {
      if (!this.dispatcher.dispatch()) await this.navigator.maybePop();
    } finally {
      this.handlingBack = false;
      this.reconcile();
    }
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.reconcile();
    });
  }

  /** Puts the page on the guard when a back action has something to close, else on the bottom entry. */
  private reconcile(): void {
    if (this.detached || this.moving !== undefined || this.handlingBack) return;
    const wanted = this.needsGuard;
    if (wanted && this.at === 'base') {
      if (this.guardAhead) {
        this.traverse('guard', 1);
      } else if (this.hasActivation()) {
        this.history.pushState(entry('guard'), '');
        this.at = 'guard';
        this.guardAhead = true;
        this.stopWaitingForActivation();
      } else {
        this.waitForActivation();
      }
    } else if (!wanted && this.at === 'guard') {
      this.traverse('base', -1);
    }
  }

  private traverse(to: Mark, delta: number): void {
    this.stopMoving();
    this.moving = to;
    this.history.go(delta);
    // A traversal that lands nowhere (the entry is gone) sends no popstate:
    // read where the page is instead of waiting for ever.
    this.movingTimer = setTimeout(() => {
      this.movingTimer = undefined;
      if (this.moving !== to) return;
      this.moving = undefined;
      this.at = markOf(this.history.state) ?? 'base';
      if (to === 'guard' && this.at === 'base') this.guardAhead = false;
      this.reconcile();
    }, TRAVERSAL_TIMEOUT_MS);
  }

  private stopMoving(): void {
    clearTimeout(this.movingTimer);
    this.movingTimer = undefined;
    this.moving = undefined;
  }

  /** An entry added before the person has touched the page would be skipped by the back button: wait for a touch. */
  private waitForActivation(): void {
    if (this.waitingForActivation || !this.activationEvents) return;
    this.waitingForActivation = true;
    for (const type of ACTIVATION_EVENTS) this.activationEvents.addEventListener(type, this.onActivation, true);
  }

  private stopWaitingForActivation(): void {
    if (!this.waitingForActivation || !this.activationEvents) return;
    this.waitingForActivation = false;
    for (const type of ACTIVATION_EVENTS) this.activationEvents.removeEventListener(type, this.onActivation, true);
  }

  private readonly onActivation = (): void => this.reconcile();
}

const TRAVERSAL_TIMEOUT_MS = 1000;
const ACTIVATION_EVENTS = ['pointerdown', 'keydown', 'touchend'] as const;
