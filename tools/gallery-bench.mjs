// Gallery benchmark: serves the built app on loopback and measures, in
// headless Chromium emulating a phone (412 x 892, touch, 4x CPU slow-down):
// (1) a finger's tap on the first gallery card to the paint of the gallery's
// first frame, and whether that frame holds the grid; (2) the frames while the
// gallery grid is flung by touch; (3) the frames while the picture viewer is
// swiped and pinched; and, without slow-down, (4) the JavaScript heap after
// opening and closing a gallery with its viewer 50 times against after the
// first time, whole and without the engine's compiled code (which goes on
// growing while the engine optimises hotter functions, long after the app's
// own objects have levelled off). Prints medians of the runs; never fails.
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { median, openHome as openHomeAt, startPreview, touchTap } from './benchSetup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4336);
const BASE = `http://127.0.0.1:${PORT}`;
const HOME = '/dashboard_1679238828_4bbf35d1db';
const GALLERY = '/photogallery_1702880946_dfd3a8f6a5';
const FRAME_MS = 1000 / 60;

async function openHome(browser, options) {
  const opened = await openHomeAt(browser, BASE, options);
  opened.page.setDefaultTimeout(20_000);
  return opened;
}

/** Records the interval of every animation frame from now on. */
async function startFrames(page) {
  await page.evaluate(() => {
    const w = window;
    w.benchFrames = [];
    w.benchStop = false;
    let last = performance.now();
    const tick = (now) => {
      w.benchFrames.push(now - last);
      last = now;
      if (!w.benchStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function stopFrames(page) {
  const frames = await page.evaluate(() => {
    window.benchStop = true;
    return window.benchFrames.slice(1);
  });
  // Frame intervals jitter by a fraction of a millisecond around the display's period.
  const within = frames.filter((f) => f <= FRAME_MS + 1).length;
  return { frames: frames.length, withinShare: frames.length ? within / frames.length : 1, over33: frames.filter((f) => f > 33.4).length, longest: Math.max(0, ...frames) };
}

async function openGalleryTimed(browser) {
  const { context, page, cdp } = await openHome(browser);
  await page.evaluate((gallery) => {
    window.benchTap = new Promise((resolve) => {
      let gridAtFirstFrame = false;
      const seen = new MutationObserver(() => {
        if (!document.querySelector(`[data-route="${gallery}"]`)) return;
        seen.disconnect();
        // What the first frame of the route holds.
        requestAnimationFrame(() => {
          gridAtFirstFrame = document.querySelector(`[data-route="${gallery}"] [data-key="galleryPhotosGridView"]`) !== null;
        });
      });
      // A page drawn ahead becomes a route by its marks, not by new nodes.
      seen.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route'] });
      new PerformanceObserver((list, observer) => {
        const lift = list.getEntries().find((entry) => entry.name === 'pointerup');
        if (!lift) return;
        observer.disconnect();
        setTimeout(() => resolve({ painted: lift.duration, gridAtFirstFrame }), 300);
      }).observe({ type: 'event', durationThreshold: 16 });
    });
  }, GALLERY);
  await touchTap(cdp, page.locator(`[data-route="${HOME}"] [data-card-kind="page"]`).first());
  const tap = await page.evaluate(() => window.benchTap);

  const grid = page.locator(`[data-route="${GALLERY}"] [data-key="galleryPhotosGridView"]`);
  await grid.locator('img').first().waitFor();
  await page.waitForTimeout(800);
  await startFrames(page);
  const box = await grid.boundingBox();
  for (const yDistance of [-500, 500, -500, 500]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance,
      speed: 1200,
      gestureSourceType: 'touch',
      preventFling: false,
    });
  }
  await page.waitForTimeout(500);
  const fling = await stopFrames(page);
  await context.close();
  return { tap, fling };
}

async function viewerGestures(browser) {
  const { context, page, cdp } = await openHome(browser);
  await touchTap(cdp, page.locator(`[data-route="${HOME}"] [data-card-kind="page"]`).first());
  const tile = page.locator(`[data-route="${GALLERY}"] [role="listitem"][data-index="2"] button`);
  await tile.locator('img').waitFor();
  await page.waitForTimeout(800);
  await touchTap(cdp, tile);
  await page.locator('[data-picture-viewer] .swiper-slide-active img').waitFor();
  await page.waitForTimeout(1000);
  await startFrames(page);
  for (const xDistance of [-300, -300, 300]) {
    await cdp.send('Input.synthesizeScrollGesture', { x: 300, y: 450, xDistance, yDistance: 0, speed: 1500, gestureSourceType: 'touch', preventFling: true });
    await page.waitForTimeout(400);
  }
  const swipe = await stopFrames(page);
  await startFrames(page);
  for (const scaleFactor of [2, 0.6]) {
    await cdp.send('Input.synthesizePinchGesture', { x: 206, y: 450, scaleFactor, relativeSpeed: 400, gestureSourceType: 'touch' });
    await page.waitForTimeout(400);
  }
  const pinch = await stopFrames(page);
  await context.close();
  return { swipe, pinch };
}

/**
 * Bytes of the engine's own code in the heap: bytecode, machine code of the
 * optimising tiers and their type feedback (a heap snapshot's "code" nodes).
 * The engine keeps compiling hotter functions for hundreds of openings, so
 * this part grows without anything of the app being left behind.
 */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeAt] === codeType) bytes += nodes[i + sizeAt];
  return bytes;
}

async function heapCycles(browser) {
  const { context, page, cdp } = await openHome(browser, { throttle: false });
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = async () => {
    await page.locator(`[data-route="${HOME}"] [data-card-kind="page"]`).first().click();
    const tile = page.locator(`[data-route="${GALLERY}"] [role="listitem"][data-index="1"] button`);
    await tile.locator('img').waitFor();
    await tile.click();
    const viewer = page.locator('[data-picture-viewer]');
    await viewer.locator('.swiper-slide-active img').waitFor();
    await viewer.getByRole('button', { name: 'Back' }).click();
    await viewer.waitFor({ state: 'detached' });
    await page.locator(`[data-route="${GALLERY}"]`).getByRole('button', { name: 'Back' }).first().click();
    await page.locator(`[data-route="${GALLERY}"]`).waitFor({ state: 'detached' });
  };
  // The heap along the way shows whether it levels off after the warm-up.
  const along = {};
  await cycle();
  const first = await heap();
  const firstCode = await compiledCodeBytes(cdp);
  for (let i = 2; i <= CYCLES; i += 1) {
    await cycle();
    if ([10, 25].includes(i) && i < CYCLES) along[i] = await heap();
  }
  const last = await heap();
  const lastCode = await compiledCodeBytes(cdp);
  await context.close();
  const firstData = first - firstCode;
  const lastData = last - lastCode;
  return { first, last, growth: (last - first) / first, along, firstCode, lastCode, firstData, lastData, dataGrowth: (lastData - firstData) / firstData };
}

// Vite's own preview server, in this process: closing it leaves nothing running.
const server = await startPreview(PORT);
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const opens = [];
  const gestures = [];
  for (let run = 0; run < RUNS; run += 1) {
    opens.push(await openGalleryTimed(browser));
    gestures.push(await viewerGestures(browser));
  }
  const heap = await heapCycles(browser);
  await browser.close();
  if (process.env.BENCH_DETAIL) console.log(JSON.stringify({ opens, gestures, heap }, null, 1));
  const pct = (v) => `${(v * 100).toFixed(1)} %`;
  console.log(`4x CPU slow-down, median of ${RUNS}:`);
  console.log(
    `  tap on a gallery card to the paint of the gallery's first frame: ${median(opens.map((o) => o.tap.painted)).toFixed(0)} ms (goal: under 100 ms); ` +
      `grid in that frame in ${opens.filter((o) => o.tap.gridAtFirstFrame).length} of ${RUNS}`,
  );
  console.log(
    `  flinging the gallery grid: ${median(opens.map((o) => o.fling.frames))} frames, within 16.7 ms ${pct(median(opens.map((o) => o.fling.withinShare)))}, ` +
      `over 33 ms ${median(opens.map((o) => o.fling.over33))}, longest ${median(opens.map((o) => o.fling.longest)).toFixed(1)} ms`,
  );
  for (const kind of ['swipe', 'pinch']) {
    console.log(
      `  ${kind === 'swipe' ? 'swiping' : 'pinching'} in the viewer: ${median(gestures.map((g) => g[kind].frames))} frames, within 16.7 ms ${pct(median(gestures.map((g) => g[kind].withinShare)))} (goal: at least 95 %), ` +
        `longest ${median(gestures.map((g) => g[kind].longest)).toFixed(1)} ms`,
    );
  }
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const signed = (share) => `${share >= 0 ? '+' : ''}${pct(share)}`;
  console.log(
    `JavaScript heap after ${CYCLES} openings of a gallery and its viewer: ${mb(heap.last)} against ${mb(heap.first)} after the first (${signed(heap.growth)})` +
      Object.entries(heap.along).map(([cycle, used]) => `; after ${cycle}: ${mb(used)}`).join(''),
  );
  console.log(
    `  of which the engine's compiled code and type feedback: ${mb(heap.lastCode)} against ${mb(heap.firstCode)}; ` +
      `the rest (what the app keeps): ${mb(heap.lastData)} against ${mb(heap.firstData)} (${signed(heap.dataGrowth)}; goal: within 10 %)`,
  );
} finally {
  await server.close();
}
