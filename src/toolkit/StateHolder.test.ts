/*
 * Checks how StateHolder drops repeated states, delays its listeners and refuses states once
 * closed.
 */
import { StateHolder } from './StateHolder';
import type { ValueRecord } from './valueEquality';

class Counter implements ValueRecord {
  constructor(readonly n: number) {}
  equalityFields() {
    return [this.n];
  }
}

describe('StateHolder', () => {
  it('tells listeners asynchronously and in emission order, dropping repeats after the first emission', async () => {
    const holder = new StateHolder(new Counter(0));
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.n));
    holder.emit(new Counter(0)); // first emission is announced even when equal to the initial state
    holder.emit(new Counter(0));
    holder.emit(new Counter(1));
    holder.emit(new Counter(1));
    holder.emit(new Counter(2));
    expect(seen).toEqual([]);
    // The state changes inside emit itself, so 2 is readable while the listener still waits for
    // the microtask.
    expect(holder.state.n).toBe(2);
    await Promise.resolve();
    // Five emissions give three calls: the second 0 and the second 1 each equal the current state
    // and are dropped.
    expect(seen).toEqual([0, 1, 2]);
  });

  it('refuses states after close', () => {
    const holder = new StateHolder(new Counter(0));
    holder.close();
    expect(() => holder.emit(new Counter(1))).toThrow(/close/);
  });
});
