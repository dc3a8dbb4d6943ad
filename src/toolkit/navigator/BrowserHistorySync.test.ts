/*
 * Drives a `NavigatorState`, a `BackDispatcher` and the sync against an in-memory session history
 * under fake timers, and checks where the history stands after pushes, pops and back presses.
 * Tests change the stack or press back, then await `settle` so that the sync's microtask and the
 * fake's timer have run before the result is read. Index 0 of the entries is the page before the
 * app, 1 the bottom entry and 2 the guard.
 */
import { BackDispatcher } from './BackDispatcher';
import { BrowserHistorySync, type HistoryLike, type PopStateSource } from './BrowserHistorySync';
import { NavigatorState } from './NavigatorState';

const OUTSIDE = { page: 'before the app' };

/** Session history as a browser keeps it: traversals land asynchronously with a popstate event. */
class FakeHistory implements HistoryLike, PopStateSource {
  /** The entry before the app's own, so that leaving the app shows. */
  entries: unknown[] = [OUTSIDE, null];
  at = 1;
  pushes = 0;
  /** How long a traversal takes to land, in ms. */
  landingMs = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();
  get state() {
    return this.entries[this.at];
  }
  get length() {
    return this.entries.length;
  }
  get leftTheApp() {
    return this.at === 0;
  }
  pushState(data: unknown) {
    this.pushes += 1;
    // A push drops whatever lay ahead: at index 1 of three entries it cuts index 2 and puts the
    // new entry there, so the length stays 3.
    this.entries.splice(this.at + 1, Infinity, data);
    this.at += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.at] = data;
  }
  go(delta: number) {
    // Each traversal counts from the entry the page is on when it runs.
    setTimeout(() => {
      const target = Math.min(Math.max(this.at + delta, 0), this.entries.length - 1);
      // A step forward from the last entry is clamped back onto it and sends no popstate, as when
      // the entry is gone.
      if (target === this.at) return;
      this.at = target;
      if (target === 0) return; // another document: the app is gone
      for (const l of [...this.listeners]) l({ state: this.state } as PopStateEvent);
    }, this.landingMs);
  }
  /** The person's back button. */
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

/**
 * Ten fake milliseconds cover the microtask and a traversal with `landingMs` 0, yet stay far below
 * the sync's 1000 ms wait for a lost traversal.
 */
const settle = () => vi.advanceTimersByTimeAsync(10);

function makeNavigator() {
  return new NavigatorState({
    routes: new Map([
      ['/splash', () => null],
      ['/home', () => null],
      ['/page', () => null],
    ]),
    initialRoute: '/splash',
  });
}

describe('BrowserHistorySync', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp({ history = new FakeHistory(), active = true } = {}) {
    const nav = makeNavigator();
    const dispatcher = new BackDispatcher();
    const activation = new EventTarget();
    // Held in an object so that a test can change the answer after the sync is attached; the query
    // reads it on each call.
    const state = { active };
    const detach = new BrowserHistorySync(nav, history, history, {
      dispatcher,
      hasActivation: () => state.active,
      activationEvents: activation as unknown as Window,
    }).attach();
    // The predicate keeps no older route, so tests start with `/home` alone and nothing for a back
    // to close.
    nav.pushNamedAndRemoveUntil('/home', () => false);
    return { nav, history, dispatcher, detach, activation, state };
  }

  const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);

  it('on the last route adds nothing, so one back leaves the app at once', async () => {
    const { nav, history } = setUp();
    await settle();
    // These are the outside page and the bottom entry: attaching marks the existing entry with
    // `replaceState` instead of adding one.
    expect(history.length).toBe(2);
    history.back();
    await settle();
    expect(history.leftTheApp).toBe(true);
    expect(names(nav)).toEqual(['/home']);
  });

  it.each([3, 60])('after %i pushes every back pops one route through two entries, and the next leaves', async (pushes) => {
    const { nav, history } = setUp();
    for (let i = 0; i < pushes; i += 1) {
      nav.pushNamed('/page');
      await settle();
    }
    expect(history.length).toBe(3);
    for (let i = pushes; i > 0; i -= 1) {
      history.back();
      await settle();
      // The stack starts with one route more than was pushed: after 3 pushes it holds 4, and the
      // backs leave 3, 2 and 1.
      expect(nav.routes).toHaveLength(i);
      expect(history.leftTheApp).toBe(false);
    }
    expect(names(nav)).toEqual(['/home']);
    // The guard was added once and only ever reached again by moving forward.
    expect(history.pushes).toBe(1);
    history.back();
    await settle();
    expect(history.leftTheApp).toBe(true);
  });

  it('a pop made by the app moves back to the bottom entry silently', async () => {
    const { nav, history } = setUp();
    nav.pushNamed('/page');
    await settle();
    nav.pop();
    await settle();
    expect(history.at).toBe(1);
    expect(names(nav)).toEqual(['/home']);
    nav.pushNamed('/page');
    await settle();
    expect(history.at).toBe(2);
    // The second push moves forward onto the guard that still lies ahead, so two pushes cost one
    // `pushState`.
    expect(history.pushes).toBe(1);
  });

  it('a slow traversal is not taken for lost when an earlier one would have timed out', async () => {
    const { nav, history } = setUp();
    nav.pushNamed('/page');
    await settle();
    nav.pop();
    await settle();
    nav.pushNamed('/page');
    // The first pop starts its traversal at 10 ms, so its wait would end at 1010. The second pop
    // comes at 995 and lands at 1035. Were the first wait still running, it would find the page on
    // the guard at 1010 and step back once more, out of the app.
    await vi.advanceTimersByTimeAsync(975);
    // The next return to the bottom entry lands after the first one's wait ran out.
    history.landingMs = 40;
    nav.pop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(history.leftTheApp).toBe(false);
    expect(history.at).toBe(1);
    expect(names(nav)).toEqual(['/home']);
  });

  it('a back handler that keeps the route keeps the guard too', async () => {
    const { nav, history } = setUp();
    nav.pushNamed('/page');
    nav.currentRoute!.addBackHandler(() => false);
    await settle();
    history.back();
    await settle();
    expect(nav.routes).toHaveLength(2);
    // The press did land on the bottom entry; as the route stayed, the sync stepped forward onto
    // the guard again within the same `settle`.
    expect(history.at).toBe(2);
  });

  it('closes a local history entry (an open drawer) on the last route before leaving', async () => {
    const { nav, history } = setUp();
    const closed = vi.fn();
    nav.currentRoute!.addLocalHistoryEntry(closed);
    await settle();
    history.back();
    await settle();
    expect(closed).toHaveBeenCalledOnce();
    expect(history.leftTheApp).toBe(false);
    history.back();
    await settle();
    expect(history.leftTheApp).toBe(true);
  });

  it('offers the back to what is open over the routes before the navigator', async () => {
    const { nav, history, dispatcher } = setUp();
    nav.pushNamed('/page');
    const close = vi.fn();
    // The release is not used, yet the closer takes only one back, because `dispatch` removes it
    // from the list before calling it.
    dispatcher.register(close);
    await settle();
    history.back();
    await settle();
    expect(close).toHaveBeenCalledOnce();
    expect(nav.routes).toHaveLength(2);
    history.back();
    await settle();
    expect(names(nav)).toEqual(['/home']);
  });

  it('something open over the last route takes the first back; the second leaves', async () => {
    const { history, dispatcher } = setUp();
    // The closer calls its own release, which finds nothing left to remove because `dispatch` has
    // already taken it off.
    const release = dispatcher.register(() => release());
    await settle();
    history.back();
    await settle();
    expect(dispatcher.hasOpen).toBe(false);
    expect(history.leftTheApp).toBe(false);
    history.back();
    await settle();
    expect(history.leftTheApp).toBe(true);
  });

  it('a reload on the guard starts on the bottom entry without adding one', async () => {
    const history = new FakeHistory();
    const first = setUp({ history });
    first.nav.pushNamed('/page');
    await settle();
    // Detaching silences the first sync but leaves the history on the guard, the state in which a
    // reload finds it.
    first.detach();
    const length = history.length;

    const second = setUp({ history });
    await settle();
    expect(history.length).toBe(length);
    expect(history.at).toBe(1);
    history.back();
    await settle();
    expect(history.leftTheApp).toBe(true);
    expect(names(second.nav)).toEqual(['/home']);
  });

  it('adds its entry only once the person has touched the page', async () => {
    const { nav, history, activation, state } = setUp({ active: false });
    nav.pushNamed('/page');
    await settle();
    expect(history.pushes).toBe(0);
    // The flag has to change before the event: the sync's handler asks for activation
    // synchronously and would otherwise go on waiting.
    state.active = true;
    activation.dispatchEvent(new Event('pointerdown'));
    await settle();
    expect(history.at).toBe(2);
    history.back();
    await settle();
    expect(names(nav)).toEqual(['/home']);
  });
});
