/*
 * Checks that a lazy read builds once and shares the result, fails on a cycle, and can be retried
 * after its build throws.
 */
import { lazy } from './lazy';

describe('lazy', () => {
  it('builds once, on the first read, and shares the instance', () => {
    const build = vi.fn(() => ({ n: 1 }));
    const read = lazy(build);
    expect(build).not.toHaveBeenCalled();
    const first = read();
    expect(read()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('reports a cycle instead of recursing', () => {
    const a: () => number = lazy(() => b() + 1);
    const b: () => number = lazy(() => a() + 1);
    // Reading `a` builds `b`, whose build reads `a` again while it is still building; that second
    // read throws.
    expect(() => a()).toThrow(/while it was being built/);
  });

  it('builds again after a failed build', () => {
    let fail = true;
    const read = lazy(() => {
      if (fail) throw new Error('boom');
      return 7;
    });
    expect(() => read()).toThrow('boom');
    fail = false;
    expect(read()).toBe(7);
  });
});
