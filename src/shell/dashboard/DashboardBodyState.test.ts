/*
 * Checks the height controller by calling tick by hand, which makes the elapsed time exact without
 * waiting for frames.
 */
import { DashboardBodyState, decelerate } from './DashboardBodyState';

describe('DashboardBodyState', () => {
  it('keeps the expanded height at 56 wherever its controller stands', () => {
    const state = new DashboardBodyState();
    const heights = [0, 100, 200, 400].map((ms) => (state.tick(ms), state.expandedHeight));
    state.forward();
    heights.push(...[100, 300].map((ms) => (state.tick(ms), state.expandedHeight)));
    expect(heights.every((h) => h === 56)).toBe(true);
    state.dispose();
  });

  it('runs its controller forward over 400 ms through the deceleration curve, and back', () => {
    const state = new DashboardBodyState(0, 100);
    state.forward();
    // 200 of 400 ms gives 0.5, which the curve turns into 1 - 0.5 * 0.5 = 0.75, a height of 75.
    state.tick(200);
    expect(state.controllerValue).toBeCloseTo(0.5);
    expect(state.expandedHeight).toBeCloseTo(100 * decelerate(0.5));
    // Another 300 ms would reach 1.25; the value is held at the target, so tick answers false.
    expect(state.tick(300)).toBe(false);
    expect(state.controllerValue).toBe(1);
    state.reverse();
    state.tick(100);
    expect(state.controllerValue).toBeCloseTo(0.75);
    state.dispose();
  });
});
