/*
 * Checks how preloadPageViews spreads its work: one loader starts synchronously, then at most one
 * more in each later task. The mocked loaders never settle, so the test steps through tasks with
 * nextTask and counts which loaders have been called, instead of awaiting the preload.
 */
import { nextTask } from '../../toolkit/nextTask';
import { loadAppThemeScope } from './AppThemeScope';
import { preloadPageViews } from './pageBuilders';
import { contentPageLoaders, loadAppSharing } from '../../pages';

// Downloads that never end: only when each one starts matters here.
const { never } = vi.hoisted(() => ({ never: () => new Promise<never>(() => {}) }));

vi.mock('./AppThemeScope', () => ({ loadAppThemeScope: vi.fn(never) }));
vi.mock('../../pages', () => ({
  loadAppSharing: vi.fn(never),
  contentPageLoaders: { gallery: vi.fn(never), whatsappStickers: vi.fn(never), contact: vi.fn(never), about: vi.fn(never) },
}));

describe('preloadPageViews', () => {
  it("starts home's views first and then one view per task, never all of them in the task that asks", async () => {
    const pages = Object.values(contentPageLoaders).map((load) => vi.mocked(load!));
    // Counts loaders called at least once, so a repeated call to one loader would not raise the
    // number.
    const started = () => [vi.mocked(loadAppThemeScope), vi.mocked(loadAppSharing), ...pages].filter((load) => load.mock.calls.length > 0).length;

    void preloadPageViews();
    expect(started()).toBe(1);
    expect(loadAppThemeScope).toHaveBeenCalledTimes(1);

    const perTask: number[] = [];
    // The target is 2 + 4 = 6 loaders. A step may add 0, because the placeholder page's view also
    // takes a task and is not counted.
    for (let before = started(); before < 2 + pages.length; before = started()) {
      await nextTask();
      perTask.push(started() - before);
      // Ends the loop if some loader never starts, so that the expectations fail instead of the
      // test hanging.
      if (perTask.length > 20) break;
    }
    expect(Math.max(...perTask)).toBeLessThanOrEqual(1);
    expect(started()).toBe(2 + pages.length);
    // The dashboards (which load with app sharing) came before any content page.
    const order = (load: { mock: { invocationCallOrder: number[] } }) => load.mock.invocationCallOrder[0];
    for (const page of pages) expect(order(vi.mocked(loadAppSharing))).toBeLessThan(order(page));
  });
});
