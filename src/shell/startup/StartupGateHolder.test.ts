/*
 * Checks that the gate holder leaves its checking state for ready exactly once, however often init
 * is called.
 */
import { StartupGateHolder, StartupGateSource } from './StartupGateHolder';
import { StartupGateChecking, StartupGateReady, type StartupGateState } from './StartupGateState';

describe('StartupGateHolder', () => {
  it('starts checking and turns ready once the check answers no, asking it twice', async () => {
    const source = new StartupGateSource();
    const ask = vi.spyOn(source, 'needsAttention');
    const holder = new StartupGateHolder(source);
    expect(holder.state).toBeInstanceOf(StartupGateChecking);
    const seen: StartupGateState[] = [];
    holder.subscribe((s) => seen.push(s));
    await holder.init();
    await holder.init();
    await Promise.resolve();
    // Both questions come from the first init, which asks once itself and once through
    // computeState; the second init returns at the started flag.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(StartupGateReady);
  });
});
