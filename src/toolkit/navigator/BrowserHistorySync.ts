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

interface EntryState {
  navigatorSession: string;
  index: number;
}

let sessions = 0;

/**
 * Keeps one browser history entry per back step of the navigator (routes and
 * their local history entries), so that the browser's back action is the
 * system back: it asks the navigator to `maybePop`. Replacing routes keeps
 * the entry count, so a replaced route leaves nothing to go back to. Moves the
 * app makes itself are mirrored silently.
 */
export class BrowserHistorySync {
  private readonly session = `nav-${Date.now().toString(36)}-${(sessions += 1)}`;
  /** Index of the current history entry among this navigator's entries. */
  private index = 0;
  /** Set while a traversal of our own is under way: the index it lands on. */
  private expected: number | undefined;
  private handlingBack = false;
  private scheduled = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly history: HistoryLike,
    private readonly events: PopStateSource,
  ) {}

  attach(): () => void {
    this.history.replaceState(this.entry(0), '');
    this.index = 0;
    // One reconcile per burst of changes: a push followed by removals below it
    // (replacing the stack) must not leave a forward entry behind.
    const unsubscribe = this.navigator.subscribe(() => this.schedule());
    this.events.addEventListener('popstate', this.onPopState);
    this.reconcile();
    return () => {
      unsubscribe();
      this.events.removeEventListener('popstate', this.onPopState);
    };
  }

  private entry(index: number): EntryState {
    return { navigatorSession: this.session, index };
  }

  private readIndex(state: unknown): number {
    const entry = state as Partial<EntryState> | null;
    if (entry && entry.navigatorSession === this.session && typeof entry.index === 'number') return entry.index;
    // An entry of an earlier page load: it counts as the bottom of the stack.
    return 0;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = this.readIndex(event.state);
    if (this.expected !== undefined) {
      if (landed === this.expected) {
        this.index = landed;
        this.expected = undefined;
        this.reconcile();
      }
      return;
    }
    const steps = this.index - landed;
    this.index = landed;
    if (steps > 0) void this.systemBack(steps);
    else this.reconcile();
  };

  private async systemBack(steps: number): Promise<void> {
    this.handlingBack = true;
    try {
      for (let i = 0; i < steps; i += 1) {
        if (!(await this.navigator.maybePop())) break;
      }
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

  /** Brings the history to one entry per back step of the navigator. */
  private reconcile(): void {
    if (this.expected !== undefined || this.handlingBack) return;
    const target = Math.max(0, this.navigator.depth - 1);
    if (this.index < target) {
      for (let i = this.index + 1; i <= target; i += 1) this.history.pushState(this.entry(i), '');
      this.index = target;
    } else if (this.index > target) {
      this.expected = target;
      this.history.go(target - this.index);
    }
  }
}
