/*
 * Runs the splash timing on a fake clock to see when home opens, and checks the spinner's
 * alignment as plain arithmetic. The timing tests take a delay stream, a spy for the move home and
 * a fixed random delay from setUp, then feed in gate states and delays while the clock advances.
 * Elapsed times come from Date.now, which moves with the fake timers.
 */
import { SingleListenerStream } from '../../toolkit/SingleListenerStream';
import { SplashPageState } from './SplashPageState';
import { StartupGateChecking, StartupGateReady } from './StartupGateState';

describe('SplashPageState timing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The state treats 0 as never armed, so the clock must start elsewhere. It also picks up
    // Date.now when constructed, so the fake clock has to be in place before setUp runs.
    vi.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => vi.useRealTimers());

  function setUp(randomDelay = 6000) {
    const delays = new SingleListenerStream<number>();
    const moveHome = vi.fn();
    const random = vi.fn((_min: number, _max: number) => randomDelay);
    const state = new SplashPageState({
      settings: { minDelayMs: 4000, maxDelayMs: 7000 },
      splashDelays: () => delays,
      moveHome,
      randomInRange: random,
    });
    return { delays, moveHome, random, state };
  }

  /** Moves time on and answers the ms since the gate became ready at which home was opened. */
  async function openedAt(moveHome: ReturnType<typeof vi.fn>, start: number): Promise<number | undefined> {
    // The bounds end the loop when home never opens, so the caller compares undefined instead of
    // hanging.
    for (let i = 0; i < 100 && Date.now() - start < 20_000; i += 1) {
      await vi.advanceTimersToNextTimerAsync();
      if (moveHome.mock.calls.length) return Date.now() - start;
    }
    return undefined;
  }

  it('waits for the ready gate, then the random delay of the settings', async () => {
    const { state, moveHome, random } = setUp(4000);
    state.onGateState(new StartupGateChecking());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(moveHome).not.toHaveBeenCalled();
    const start = Date.now();
    state.onGateState(new StartupGateReady());
    expect(random).toHaveBeenCalledWith(4000, 7000);
    expect(await openedAt(moveHome, start)).toBe(4000);
    expect(moveHome).toHaveBeenCalledOnce();
  });

  it.each([
    ['5000 arriving 1000 ms after arming: 5000 after the first arming', [[1000, 5000]], 5000],
    ['2000 arriving 3000 ms after arming: at once', [[3000, 2000]], 3000],
    ['a second value 6000 arriving 1000 ms after the first re-arming: 5000 from then', [[1000, 5000], [1000, 6000]], 7000],
    ['0 or less: at once', [[500, -5]], 500],
  ])('telemetry value %s', async (_label, arrivals, expected) => {
    const { state, delays, moveHome } = setUp(6000);
    const start = Date.now();
    state.onGateState(new StartupGateReady());
    for (const [after, value] of arrivals) {
      await vi.advanceTimersByTimeAsync(after);
      // In the third row, 5000 at 1000 ms leaves 4000; then 6000 at 2000 ms loses the 1000 since
      // that re-arming and leaves 5000, so home opens at 7000.
      delays.add(value);
    }
    expect(await openedAt(moveHome, start)).toBe(expected);
  });

  it('a value pushed before the gate is ready replaces the random delay', async () => {
    const { state, delays, moveHome } = setUp(7000);
    delays.add(4500);
    await vi.advanceTimersByTimeAsync(2000);
    const start = Date.now();
    // The 2000 ms before this do not count, since nothing was armed: the held value replaces the
    // random 7000 with no time elapsed.
    state.onGateState(new StartupGateReady());
    expect(await openedAt(moveHome, start)).toBe(4500);
  });

  it('drops values after the move home and cancels everything on dispose', async () => {
    const { state, delays, moveHome } = setUp(4000);
    state.onGateState(new StartupGateReady());
    await vi.advanceTimersByTimeAsync(4000);
    delays.add(100);
    await vi.advanceTimersByTimeAsync(1000);
    expect(moveHome).toHaveBeenCalledOnce();

    const other = setUp(4000);
    other.state.onGateState(new StartupGateReady());
    other.state.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(other.moveHome).not.toHaveBeenCalled();
  });
});

describe('SplashPageState.loaderAlignment', () => {
  it.each([
    [1080, 1920, 0, 0.354],
    [1080, 2400, 0, 0.354],
    [1920, 1080, 0, 1],
  ])('screen %d × %d with the 1512 × 2688 image', (w, h, x, y) => {
    // On 1080 × 2400 the image is drawn 1350 wide, so y is 1820 · 1350 / 1512 = 1625, and 2 · 1625
    // / 2400 - 1 gives 0.354. On 1920 × 1080 y comes to about 1144 and is held at 1080, which
    // gives 1.
    const a = SplashPageState.loaderAlignment(w, h, 1512, 2688, 756, 1820);
    expect(a.x).toBeCloseTo(x, 3);
    expect(Number(a.y.toFixed(3))).toBe(y);
  });

  it('keeps a focal point off the image edge inside the screen', () => {
    expect(SplashPageState.loaderAlignment(100, 100, 100, 100, -50, 500)).toEqual({ x: -1, y: 1 });
  });
});
