// Dashboard benchmark: serves the built app on loopback and measures, in
// headless Chromium emulating a phone (412 x 892, touch, 4x CPU slow-down),
// (1) the time from a tap on a gallery card of the home dashboard to the
// first frame of the gallery's route, and (2) the frames while the Sponsors
// grid is flung up and down by touch. Prints medians of 5 runs; never fails.
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { median, openHome, startPreview, touchTap } from './benchSetup.mjs';

const RUNS = 5;
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4335);
const BASE = `http://127.0.0.1:${PORT}`;
const HOME = '/dashboard_1679238828_4bbf35d1db';
const GALLERY = '/photogallery_1702880946_dfd3a8f6a5';
const SPONSORS = '/dashboard_1695564339_f195156417';

async function tapToFirstFrame(browser) {
  const { context, page, cdp } = await openHome(browser, BASE);
  await page.evaluate((gallery) => {
    window.benchTap = new Promise((resolve) => {
      let liftAt = 0;
      let insertedAt = 0;
      addEventListener('pointerup', () => (liftAt = performance.now()), { capture: true, once: true });
      const seen = new MutationObserver(() => {
        if (!document.querySelector(`[data-route="${gallery}"]`)) return;
        seen.disconnect();
        insertedAt = performance.now();
      });
      // A page drawn ahead becomes a route by its marks, not by new nodes.
      seen.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route'] });
      // The Event Timing API: from the lift's time stamp to the paint of the frame after its handlers.
      new PerformanceObserver((list, observer) => {
        const lift = list.getEntries().find((entry) => entry.name === 'pointerup');
        if (!lift) return;
        observer.disconnect();
        resolve({
          delay: lift.processingStart - lift.startTime,
          inserted: insertedAt - liftAt,
          painted: lift.duration,
          routeBeforePaint: insertedAt > 0,
        });
      }).observe({ type: 'event', durationThreshold: 16 });
    });
  }, GALLERY);
  const card = page.locator(`[data-route="${HOME}"] [data-dashboard-grid] > [role="listitem"]`).nth(1);
  await touchTap(cdp, card, 80);
  const result = await page.evaluate(() => window.benchTap);
  await context.close();
  return result;
}

async function scrollFrames(browser) {
  const { context, page, cdp } = await openHome(browser, BASE);
  await page.locator(`[data-route="${HOME}"]`).getByRole('tab', { name: 'Sponsors' }).tap();
  await page.locator(`[data-route="${SPONSORS}"] [data-dashboard-grid] img`).first().waitFor();
  await page.waitForFunction(() => [...document.images].every((img) => img.complete || img.closest('[data-route-prepared]')));
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const w = window;
    w.benchFrames = [];
    w.benchLongTasks = [];
    new PerformanceObserver((list) => w.benchLongTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      w.benchFrames.push(now - last);
      last = now;
      if (!w.benchStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const grid = await page.locator(`[data-route="${SPONSORS}"] [data-dashboard-scroll]`).boundingBox();
  for (const yDistance of [-400, 400, -400, 400]) {
    // A touch drag of the grid, carried out by the compositor as a finger would.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(grid.x + grid.width / 2),
      y: Math.round(grid.y + grid.height / 2),
      yDistance,
      speed: 1200,
      gestureSourceType: 'touch',
      preventFling: false,
    });
  }
  await page.waitForTimeout(500);
  const result = await page.evaluate(() => {
    const w = window;
    w.benchStop = true;
    const frames = w.benchFrames.slice(1);
    return { frames: frames.length, over33: frames.filter((f) => f > 33.4).length, maxFrame: Math.max(...frames), longTasks: w.benchLongTasks.length, scrolled: document.querySelector('[data-route="/dashboard_1695564339_f195156417"] [data-dashboard-scroll]').scrollTop };
  });
  await context.close();
  return result;
}

// Vite's own preview server, in this process: closing it leaves nothing running.
const server = await startPreview(PORT);
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const taps = [];
  const scrolls = [];
  for (let run = 0; run < RUNS; run += 1) {
    taps.push(await tapToFirstFrame(browser));
    scrolls.push(await scrollFrames(browser));
  }
  await browser.close();
  if (process.env.BENCH_DETAIL) console.log(taps);
  console.log(`a finger lifting from a gallery card to the paint of the gallery's first frame (4x CPU slow-down), median of ${RUNS}:`);
  console.log(
    `  painted after ${median(taps.map((t) => t.painted)).toFixed(0)} ms (goal: under 100 ms); input delay ${median(taps.map((t) => t.delay)).toFixed(1)} ms, ` +
      `route in the page after ${median(taps.map((t) => t.inserted)).toFixed(1)} ms; route drawn in that frame in ${taps.filter((t) => t.routeBeforePaint).length} of ${RUNS}`,
  );
  console.log(`flinging the Sponsors grid by touch (4x CPU slow-down), median of ${RUNS}:`);
  console.log(
    `  frames ${median(scrolls.map((s) => s.frames))}, frames over 33 ms ${median(scrolls.map((s) => s.over33))}, ` +
      `longest frame ${median(scrolls.map((s) => s.maxFrame)).toFixed(1)} ms, long tasks ${median(scrolls.map((s) => s.longTasks))}`,
  );
} finally {
  await server.close();
}
