/*
 * Checks the stream's buffering and the life of its one listener, with a single awaited microtask
 * letting the queued delivery run.
 */
import { SingleListenerStream } from './SingleListenerStream';

describe('SingleListenerStream', () => {
  it('keeps values added before the listener and delivers them asynchronously, in order', async () => {
    const stream = new SingleListenerStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    // Joins the flush that listen already queued for 1 and 2, so one microtask delivers all three.
    stream.add(3);
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('allows one listener, drops values after cancel and refuses values after close', async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    const sub = stream.listen((v) => seen.push(v));
    expect(() => stream.listen(() => {})).toThrow(/already been listened/);
    stream.add(1);
    // Cancelling empties the buffer before the queued flush runs, so the 1 is lost as well.
    sub.cancel();
    stream.add(2);
    await Promise.resolve();
    expect(seen).toEqual([]);
    stream.close();
    expect(() => stream.add(3)).toThrow(/after closing/);
  });
});
