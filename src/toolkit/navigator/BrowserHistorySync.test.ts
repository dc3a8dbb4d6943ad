import { BrowserHistorySync, type HistoryLike, type PopStateSource } from './BrowserHistorySync';
import { NavigatorState } from './NavigatorState';

/** Session history as a browser keeps it: traversals land asynchronously with a popstate event. */
class FakeHistory implements HistoryLike, PopStateSource {
  entries: unknown[] = [null];
  at = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();
  get state() {
    return this.entries[this.at];
  }
  get length() {
    return this.entries.length;
  }
  pushState(data: unknown) {
    this.entries.splice(this.at + 1, Infinity, data);
    this.at += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.at] = data;
  }
  go(delta: number) {
    const target = Math.min(Math.max(this.at + delta, 0), this.entries.length - 1);
    if (target === this.at) return;
    setTimeout(() => {
      this.at = target;
      for (const l of [...this.listeners]) l({ state: this.state } as PopStateEvent);
    }, 0);
  }
  /** The user's back button. */
  back() {
    this.go(-1);
  }
  addEventListener(_type: 'popstate', l: (event: PopStateEvent) => void) {
    this.listeners.add(l);
  }
  removeEventListener(_type: 'popstate', l: (event: PopStateEvent) => void) {
    this.listeners.delete(l);
  }
}

const settle = () => vi.advanceTimersByTimeAsync(10);

describe('BrowserHistorySync', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const nav = new NavigatorState({
      routes: new Map([
        ['/splash', () => null],
        ['/home', () => null],
        ['/page', () => null],
      ]),
      initialRoute: '/splash',
    });
    const history = new FakeHistory();
    const detach = new BrowserHistorySync(nav, history, history).attach();
    return { nav, history, detach };
  }

  it('replacing the stack leaves no entry to go back to; pushes add entries and the back button pops', async () => {
    const { nav, history } = setUp();
    nav.pushNamedAndRemoveUntil('/home', () => false);
    await settle();
    expect(history.length).toBe(1);

    nav.pushNamed('/page');
    await settle();
    expect(history.at).toBe(1);
    history.back();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
    expect(history.at).toBe(0);
  });

  it('a pop made by the app moves the history back silently', async () => {
    const { nav, history } = setUp();
    nav.pushNamed('/page');
    nav.pushNamed('/page');
    await settle();
    expect(history.at).toBe(2);
    nav.pop();
    await settle();
    expect(history.at).toBe(1);
    expect(nav.routes).toHaveLength(2);
  });

  it('restores the entry when a back handler keeps the route', async () => {
    const { nav, history } = setUp();
    nav.pushNamed('/page');
    nav.currentRoute!.addBackHandler(() => false);
    await settle();
    history.back();
    await settle();
    expect(nav.routes).toHaveLength(2);
    expect(history.at).toBe(1);
  });

  it('gives local history entries a back step of their own', async () => {
    const { nav, history } = setUp();
    nav.pushNamed('/page');
    const closed = vi.fn();
    nav.currentRoute!.addLocalHistoryEntry(closed);
    await settle();
    expect(history.at).toBe(2);
    history.back();
    await settle();
    expect(closed).toHaveBeenCalledOnce();
    expect(nav.routes).toHaveLength(2);
  });
});
