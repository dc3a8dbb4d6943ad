/*
 * Checks that making the state holder starts the preference load at once, and that neither a slow
 * nor a failing load disturbs it.
 */
import { valueEquals } from '../toolkit/valueEquality';
import { MemoryPreferenceStore } from '../platform/testing/preferences';
import { AppStateHolder } from './AppStateHolder';
import { AppStateValue } from './AppStateValue';

describe('AppStateHolder', () => {
  it('starts loading the preferences when made, without waiting for them', () => {
    // The promise stays pending until finish is called, so the checks below run while the load is
    // still unfinished.
    let finish!: () => void;
    const load = vi.fn(() => new Promise<MemoryPreferenceStore>((resolve) => (finish = () => resolve(new MemoryPreferenceStore()))));
    const holder = new AppStateHolder(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(valueEquals(holder.value, new AppStateValue(false, '', '', '', '', '', ''))).toBe(true);
    finish();
  });

  it('leaves no unhandled rejection behind when the load fails', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      new AppStateHolder(() => Promise.reject(new Error('storage blocked')));
      // Node reports an unhandled rejection only after pending microtasks have run, so the test
      // waits one timer turn before checking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when the check fails, so the listener does not leak into other tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
