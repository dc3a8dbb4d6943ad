/*
 * Checks the damping curve behind the bounce: sign, order, limits and an empty view.
 */
import { rubberBand } from './BouncingScroll';

describe('rubberBand', () => {
  it('follows a short pull closely and a long one ever less, never past the view height', () => {
    const h = 800;
    expect(rubberBand(0, h)).toBe(0);
    // 10 · 0.55 / 800 is 0.006875, and (1 - 1 / 1.006875) · 800 gives about 5.46.
    expect(rubberBand(10, h)).toBeCloseTo(5.46, 1);
    expect(rubberBand(-10, h)).toBeCloseTo(-5.46, 1);
    const far = [100, 400, 1600, 100000].map((d) => rubberBand(d, h));
    expect(far).toEqual([...far].sort((a, b) => a - b));
    expect(far.every((v, i) => v < [100, 400, 1600, 100000][i])).toBe(true);
    expect(far[3]).toBeLessThan(h);
    expect(rubberBand(50, 0)).toBe(0);
  });
});
