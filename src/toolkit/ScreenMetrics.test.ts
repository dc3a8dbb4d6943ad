/*
 * Drives ScreenMetrics through the test window by redefining its inner size and dispatching
 * resize, then reads the stored snapshot and counts listener calls.
 */
import { ScreenMetrics } from './ScreenMetrics';

describe('ScreenMetrics', () => {
  it('follows resizes and takes a native shell’s insets over the safe area', () => {
    const metrics = new ScreenMetrics(window);
    const changes = vi.fn();
    metrics.subscribe(changes);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1080 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 1920 });
    window.dispatchEvent(new Event('resize'));
    expect(metrics.current).toMatchObject({ width: 1080, height: 1920, padding: { top: 0 } });
    metrics.setInsetsOverride({ top: 24, right: 0, bottom: 48, left: 0 });
    expect(metrics.current.padding).toEqual({ top: 24, right: 0, bottom: 48, left: 0 });
    // One call comes from the resize and one from the override, because setInsetsOverride runs
    // update itself.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('is current when the first view subscribes, without laying the page out again then', () => {
    const metrics = new ScreenMetrics(window);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 720 });
    window.dispatchEvent(new Event('resize'));
    // The spy goes in after the resize, since measuring reads the safe area through
    // getComputedStyle; only a reading made from here on would be counted.
    const layoutReads = vi.spyOn(window, 'getComputedStyle');
    metrics.subscribe(() => {});
    expect(layoutReads).not.toHaveBeenCalled();
    expect(metrics.getSnapshot().width).toBe(720);
    layoutReads.mockRestore();
  });
});
