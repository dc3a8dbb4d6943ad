// Web page benchmark: serves the built app on loopback and measures, in
// headless Chromium emulating a phone (412 x 892, touch, 4x CPU slow-down),
// a finger's tap on the "Privacy" tab of home's bottom bar to (1) the paint
// of the web page's frame and (2) the paint of the first frame that shows the
// page's own HTML, and counts the frames in between that showed the web view
// without its content (a blank flash). Prints medians of the runs; never fails.
//
// When a frame is painted: what a frame shows is looked at in its animation
// frame. The first frame after the lift's handlers is painted when Event
// Timing says the lift's next paint was (its duration); a later one by the
// time the frame after it begins. The older marker, a task posted after the
// frame, also waits behind the tasks queued before it (React's redraw of the
// page after the frame that shows it), and is printed beside.
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { median, openHome, startPreview, touchTap } from './benchSetup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4338);
const BASE = `http://127.0.0.1:${PORT}`;
const HOME = '/dashboard_1679238828_4bbf35d1db';
const PRIVACY = '/custompage_1679357876_1109961905';

async function openWebPageTimed(browser) {
  const { context, page, cdp } = await openHome(browser, BASE);
  await page.evaluate((route) => {
    window.benchTap = new Promise((resolve) => {
      let lift;
      document.addEventListener('pointerup', (event) => (lift = event.timeStamp), { capture: true, once: true });
      // The lift's handlers and its next paint, from Event Timing (an event under 16 ms is not reported: it painted within 16 ms).
      const liftTiming = new Promise((done) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntries().find((e) => e.name === 'pointerup');
          if (!entry) return;
          observer.disconnect();
          done(entry);
        }).observe({ type: 'event', durationThreshold: 16 });
        setTimeout(() => done(undefined), 5000);
      });
      let frame;
      let blankFrames = 0;
      // The older marker: a task posted from the frame's animation frame.
      const afterTasks = (then) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => then(performance.now());
        channel.port2.postMessage(undefined);
      };
      // The frame seen at `seenAt` (in its animation frame) is painted by `lift + duration` when it is the lift's next
      // frame, else by the time the next frame begins.
      const paintOf = (seenAt) =>
        new Promise((done) => {
          requestAnimationFrame(() => {
            const next = performance.now();
            void liftTiming.then((entry) => {
              // Not reported: the lift's next frame painted within 16 ms of it.
              if (!entry) return done(seenAt > lift ? seenAt + 16 : next);
              const liftsNextPaint = entry.startTime + entry.duration;
              done(seenAt > entry.processingEnd && seenAt < liftsNextPaint ? liftsNextPaint : next);
            });
          });
        });
      // The page on top: a route's layer or, in the frame that shows a page drawn ahead before React draws it on
      // the stack, that drawing (by the layers' own styles, which hide them).
      const shownOnTop = () =>
        [...document.querySelectorAll('[data-route-kind="page"], [data-route-prepared]')]
          .filter((layer) => layer.style.opacity !== '0' && layer.style.visibility !== 'hidden')
          .sort((a, b) => Number(a.style.zIndex) - Number(b.style.zIndex))
          .at(-1);
      const step = () => {
        const now = performance.now();
        const top = shownOnTop();
        const isPage = top?.getAttribute('data-route') === route || (top?.hasAttribute('data-route-prepared') && top.querySelector('[data-in-app-web-view]') !== null);
        const view = isPage ? top : undefined;
        const web = view?.querySelector('iframe');
        const shown = web != null && getComputedStyle(web).visibility === 'visible';
        const content = shown && web.contentDocument?.querySelector('h1') != null;
        if (view && frame === undefined) frame = paintOf(now);
        if (shown && !content) blankFrames += 1;
        if (content) {
          const contentPaint = paintOf(now);
          afterTasks((older) =>
            void Promise.all([frame, contentPaint]).then(([framePainted, contentPainted]) =>
              resolve({ frame: framePainted - lift, content: contentPainted - lift, contentOlderMarker: older - lift, blankFrames }),
            ),
          );
        } else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  }, PRIVACY);
  await touchTap(cdp, page.locator(`[data-route="${HOME}"]`).getByRole('tab', { name: 'Privacy' }));
  const tap = await Promise.race([page.evaluate(() => window.benchTap), page.waitForTimeout(10_000).then(() => undefined)]);
  await context.close();
  return tap;
}

// Vite's own preview server, in this process: closing it leaves nothing running.
const server = await startPreview(PORT);
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const taps = [];
  for (let run = 0; run < RUNS; run += 1) {
    const tap = await openWebPageTimed(browser);
    if (tap) taps.push(tap);
  }
  await browser.close();
  if (process.env.BENCH_DETAIL) console.log(JSON.stringify(taps));
  console.log(`4x CPU slow-down, median of ${taps.length} (of ${RUNS} runs):`);
  console.log(`  tap on the "Privacy" tab to the paint of the web page's frame: ${median(taps.map((t) => t.frame)).toFixed(0)} ms`);
  console.log(
    `  tap to the paint of the page's own HTML: ${median(taps.map((t) => t.content)).toFixed(0)} ms (goal: under 150 ms); ` +
      `frames showing the web view blank: ${Math.max(0, ...taps.map((t) => t.blankFrames))} at most (goal: 0)`,
  );
  console.log(`    by the older marker (a task after the frame, behind the page's own tasks): ${median(taps.map((t) => t.contentOlderMarker)).toFixed(0)} ms`);
} finally {
  await server.close();
}
