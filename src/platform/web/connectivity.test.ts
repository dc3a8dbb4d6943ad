/*
 * Checks how the online flag and connection type map to a network kind, and how a subscription
 * reports changes.
 */
import { WebConnectivity, connectivityKindOf } from './connectivity';

describe('connectivity kinds of the browser', () => {
  it.each<[boolean, string | undefined, string]>([
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'wimax', 'other'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('online %s with connection type %s is %s', (online, type, kind) => {
    expect(connectivityKindOf(online, type)).toBe(kind);
  });

  it('tells each change once, and nothing after the subscription is cancelled', async () => {
    // A bare event target plays the window. Its navigator has no connection, so being online is
    // reported as 'wifi'.
    const win = new EventTarget() as unknown as Window & { navigator: { onLine: boolean } };
    Object.assign(win, { navigator: { onLine: false } });
    const kinds: string[] = [];
    const subscription = new WebConnectivity(win).onConnectivityChanged((kind) => kinds.push(kind));
    win.navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    // The kind is still 'wifi', so this repeated event must add nothing to the list.
    win.dispatchEvent(new Event('online'));
    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    await subscription.cancel();
    // A real change after cancel, which would add a third entry if a handler were still attached.
    win.navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    expect(kinds).toEqual(['wifi', 'none']);
  });
});
