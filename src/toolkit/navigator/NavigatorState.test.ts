/*
 * Checks the route stack on its own, without React, by driving a navigator through pushes, pops
 * and removals. Cases that care about notification order give two labelled observers one shared
 * log array, then compare it with the exact expected lines. The navigator pushes its initial route
 * while being constructed, so a log starts with that push unless the case empties it first. The
 * last case follows the drawing listeners instead, with fake timers standing in for frames.
 */
import type { NavigatorObserver, RouteInfo } from '../NavigatorObserver';
import { NavigatorState, UnknownRouteError } from './NavigatorState';
import { Route } from './Route';

/**
 * The builders are never called here, since the state only stores them on its routes.
 */
const table = new Map([
  ['/a', () => 'a'],
  ['/b', () => 'b'],
  ['/c', () => 'c'],
]);

function recordingObserver(label: string, log: string[]): NavigatorObserver {
  // An unnamed route is logged by its kind, as "(dialog)", and a missing route below as "-".
  const name = (r: RouteInfo | undefined) => (r ? (r.name ?? `(${r.kind})`) : '-');
  return {
    onPush: (r, below) => log.push(`${label} push ${name(r)} over ${name(below)}`),
    onPop: (r, below) => log.push(`${label} pop ${name(r)} to ${name(below)}`),
    onRemove: (r, below) => log.push(`${label} remove ${name(r)} above ${name(below)}`),
  };
}

function make(log: string[] = []) {
  return new NavigatorState({
    routes: table,
    initialRoute: '/a',
    observers: [recordingObserver('1', log), recordingObserver('2', log)],
  });
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name ?? r.kind);

describe('NavigatorState', () => {
  it('tells observers in list order, with the route below, and pops with a result', async () => {
    const log: string[] = [];
    const nav = make(log);
    const pushed = nav.pushNamed<string>('/b');
    nav.push(new Route({ kind: 'dialog', builder: () => null }));
    expect(nav.pop()).toBe(true);
    expect(nav.pop('done')).toBe(true);
    await expect(pushed).resolves.toBe('done');
    expect(log).toEqual([
      '1 push /a over -',
      '2 push /a over -',
      '1 push /b over /a',
      '2 push /b over /a',
      '1 push (dialog) over /b',
      '2 push (dialog) over /b',
      '1 pop (dialog) to /b',
      '2 pop (dialog) to /b',
      '1 pop /b to /a',
      '2 pop /b to /a',
    ]);
  });

  it('fails to push a name outside the table, before anything changes', () => {
    const log: string[] = [];
    const nav = make(log);
    // Emptied in place because the observers hold this same array; a new array would no longer
    // receive their lines.
    log.length = 0;
    // The lookup throws synchronously, before any promise exists, so the call is wrapped in a
    // function rather than awaited.
    expect(() => nav.pushNamed('/missing')).toThrow(UnknownRouteError);
    expect(names(nav)).toEqual(['/a']);
    expect(log).toEqual([]);
  });

  it('pushNamedAndRemoveUntil pushes first, then removes the routes below from the top down', async () => {
    const log: string[] = [];
    const nav = make(log);
    const b = nav.pushNamed('/b');
    log.length = 0;
    // With /c at index 2, removal starts at index 1 (/b) and goes on to index 0 (/a).
    nav.pushNamedAndRemoveUntil('/c', () => false);
    expect(names(nav)).toEqual(['/c']);
    expect(log).toEqual([
      '1 push /c over /b',
      '2 push /c over /b',
      '1 remove /b above /a',
      '2 remove /b above /a',
      '1 remove /a above -',
      '2 remove /a above -',
    ]);
    // A removed route still completes its promise, so whoever awaits the push isn't left hanging.
    await expect(b).resolves.toBeUndefined();
    expect(nav.canPop()).toBe(false);
  });

  it('keeps the routes that satisfy the predicate', () => {
    const nav = make();
    nav.pushNamed('/b');
    nav.pushNamedAndRemoveUntil('/c', (r) => r.name === '/a');
    expect(names(nav)).toEqual(['/a', '/c']);
  });

  it('never pops the last route', async () => {
    const log: string[] = [];
    const nav = make(log);
    log.length = 0;
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    // False hands the back action on to the system.
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(names(nav)).toEqual(['/a']);
    expect(log).toEqual([]);
  });

  it('maybePop asks the back handlers first; a refusal keeps the route and counts as handled', async () => {
    const nav = make();
    nav.pushNamed('/b');
    const top = nav.currentRoute!;
    let allow = false;
    const handler = vi.fn(async () => allow);
    top.addBackHandler(handler);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/a', '/b']);
    allow = true;
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/a']);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('closes local history entries before the route, without telling observers', async () => {
    const log: string[] = [];
    const nav = make(log);
    nav.pushNamed('/b');
    log.length = 0;
    const closed = vi.fn();
    nav.currentRoute!.addLocalHistoryEntry(closed);
    // /a counts 1 and /b counts 2, itself plus its open entry.
    expect(nav.depth).toBe(3);
    expect(nav.pop()).toBe(true);
    expect(closed).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/a', '/b']);
    expect(log).toEqual([]);

    // Leaves a single route, so the entry added next is the only thing that makes a pop possible.
    nav.pushNamedAndRemoveUntil('/a', () => false);
    nav.currentRoute!.addLocalHistoryEntry(closed);
    expect(nav.canPop()).toBe(true);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('removeRoute takes a route out from the middle of the stack', () => {
    const log: string[] = [];
    const nav = make(log);
    nav.pushNamed('/b');
    const b = nav.currentRoute!;
    nav.pushNamed('/c');
    log.length = 0;
    // /b is covered by /c, so observers hear a removal; taking out the top route would go through
    // pop and be told as one.
    nav.removeRoute(b);
    expect(names(nav)).toEqual(['/a', '/c']);
    expect(log).toEqual(['1 remove /b above /a', '2 remove /b above /a']);
  });

  it('tells the views of a push whose drawing was shown at once after the next frame, or with the next change', () => {
    vi.useFakeTimers();
    try {
      const nav = make();
      const shown: [string | undefined, number][] = [];
      let canShow = true;
      nav.setDrawingShower((route, depth) => {
        shown.push([route.name, depth]);
        return canShow;
      });
      const told = vi.fn();
      nav.subscribeDrawing(told);
      nav.prepareNamed('/b');
      nav.prepareNamed('/c');
      // Preparing a route redraws at once, one call for each.
      expect(told).toHaveBeenCalledTimes(2);

      // A push of a name with no drawing, and the drawn-ahead push of a drawing the shower cannot show: told at once.
      const plain = vi.fn();
      nav.subscribe(plain);
      canShow = false;
      nav.pushNamed('/b');
      expect(told).toHaveBeenCalledTimes(3);
      expect(nav.getDrawnRevision()).toBe(nav.getRevision());

      canShow = true;
      nav.pushNamed('/c');
      // The shower runs after the route joins the stack, so /b above /a is already at depth 2.
      expect(shown).toEqual([
        ['/b', 2],
        ['/c', 3],
      ]);
      expect(plain).toHaveBeenCalledTimes(2);
      expect(told).toHaveBeenCalledTimes(3);
      // Five changes have been counted by now, but the views have been told only up to the fourth.
      expect(nav.getDrawnRevision()).toBeLessThan(nav.getRevision());
      vi.advanceTimersByTime(50);
      expect(told).toHaveBeenCalledTimes(4);
      expect(nav.getDrawnRevision()).toBe(nav.getRevision());

      nav.prepareNamed('/b');
      nav.pushNamed('/b');
      expect(told).toHaveBeenCalledTimes(5);
      // The pop redraws at once for both itself and the waiting push, and cancels the pending
      // callback, so the later timer advance adds no seventh call.
      nav.pop();
      expect(told).toHaveBeenCalledTimes(6);
      expect(nav.getDrawnRevision()).toBe(nav.getRevision());
      vi.advanceTimersByTime(50);
      expect(told).toHaveBeenCalledTimes(6);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into other tests.
      vi.useRealTimers();
    }
  });
});
