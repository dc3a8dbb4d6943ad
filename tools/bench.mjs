// Start-up benchmark. Builds the app and the reference page (a minimal React
// page drawing the same splash, tools/bench-reference/), serves both on
// loopback and measures them side by side in headless Chromium on a phone
// screen with the CPU 4x slower:
//   - the launch screen's first paint, against a static page painting only
//     the launch image and against the reference page (Slow 4G);
//   - the first app frame (the next frame begins once it has painted), with
//     Slow 4G and without network throttling, the long tasks before it and
//     the compressed JavaScript loaded until then;
//   - the compressed JavaScript loaded until home shows, and whether home's
//     card images are in its first frame;
//   - a repeat start from the app's precache (service worker), and an
//     offline start reaching home;
//   - a finger's tap on a home card to the next page's first frame;
//   - Lighthouse's mobile profile (simulated throttling).
// Prints medians of 5 runs; never fails. Every process it starts is stopped,
// and no request leaves the machine: outside hosts are answered locally.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { asReturningPerson, touchTap } from './benchSetup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The card tap's goal is counted over ten taps, spread over the runs.
const TAPS = Number(process.env.BENCH_TAPS ?? 10);
const PORT = Number(process.env.BENCH_PORT ?? 4333);
const BASE = `http://127.0.0.1:${PORT}`;
const DIST = path.resolve('dist');
const REFERENCE_DIST = path.resolve('dist-reference');
const STATIC_PAGE = '/__static-launch.html';
const REFERENCE = '/__reference/';
const HOME = '/dashboard_1679238828_4bbf35d1db';
// Chrome DevTools' "Slow 4G" preset.
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
const NO_THROTTLING = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
const PHONE = { viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

/** The launch screen alone: the app's own page without its scripts. */
function staticLaunchPage(indexHtml) {
  return indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="(modulepreload|stylesheet|manifest)"[^>]*>/g, '');
}

async function fileIn(root, url) {
  const file = path.resolve(root, `.${url}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // not there
  }
  return undefined;
}

async function serve() {
  const staticHtml = staticLaunchPage(await readFile(path.join(DIST, 'index.html'), 'utf8'));
  const server = createServer(async (req, res) => {
    const url = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let body;
    let ext;
    if (url === STATIC_PAGE) {
      body = Buffer.from(staticHtml);
      ext = '.html';
    } else {
      const file = url.startsWith(REFERENCE)
        ? await fileIn(REFERENCE_DIST, `/${url.slice(REFERENCE.length)}`)
        : await fileIn(DIST, url);
      if (!file) {
        res.writeHead(404);
        res.end();
        return;
      }
      body = await readFile(file);
      ext = path.extname(file);
    }
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body, { level: 9 });
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  });
  // A port already taken is reported like any other failure of the run, not thrown out of an event.
  await new Promise((resolve, reject) => {
    server.once('error', (error) => reject(new Error(`cannot serve on 127.0.0.1:${PORT} (${error.code ?? error.message}); set BENCH_PORT to a free port`)));
    server.listen(PORT, '127.0.0.1', resolve);
  });
  return server;
}

/**
 * Marks in the page the first frames in which the splash route, and then the
 * home route, are on screen, counts long tasks, and notes whether home's
 * images were complete in its first frame.
 */
function watchFrames(home) {
  const w = window;
  w.__bench = { longTasksBeforeFrame: 0, longTaskMsBeforeFrame: 0 };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (w.__bench.firstFrame !== undefined) continue;
        w.__bench.longTasksBeforeFrame += 1;
        w.__bench.longTaskMsBeforeFrame += entry.duration;
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const afterPaint = (record) => requestAnimationFrame(() => setTimeout(() => record(performance.now()), 0));
  // The frame that draws the splash is painted by the time the next frame
  // begins. A timer after it (the older marker, still recorded) also waits
  // behind every timer the page had queued by then, which is the page's own
  // work after its first frame, not part of that frame.
  const nextFrame = (record) => requestAnimationFrame(() => requestAnimationFrame(() => record(performance.now())));
  const check = () => {
    if (w.__bench.firstFrameSeen === undefined && document.querySelector('[data-route="/splash"]')) {
      w.__bench.firstFrameSeen = true;
      w.__bench.firstCommitAt = performance.now();
      nextFrame((t) => {
        w.__bench.firstFrame = t;
        w.__benchFirstFrame?.();
      });
      afterPaint((t) => (w.__bench.firstFrameByTimer = t));
    }
    if (w.__bench.splashLeftAt === undefined && w.__bench.firstFrameSeen && !document.querySelector('[data-route="/splash"]')) {
      w.__bench.splashLeftAt = performance.now();
    }
    // Home counts as shown once its grid is in the page, not just its route's frame.
    const homeRoute = document.querySelector(`[data-route="${home}"]`);
    if (w.__bench.homeSeen === undefined && homeRoute?.querySelector('[data-dashboard-grid] [role="listitem"]')) {
      w.__bench.homeSeen = true;
      w.__bench.homeShownAt = performance.now();
      requestAnimationFrame(() => {
        // The images of home that lie on screen, looked at in the frame that first draws its grid.
        const onScreen = [...homeRoute.querySelectorAll('img')].filter((img) => {
          const box = img.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.width > 0;
        });
        w.__bench.homeImages = onScreen.length;
        w.__bench.homeImagesReady = onScreen.filter((img) => img.complete && img.naturalWidth > 0).length;
        setTimeout(() => (w.__bench.homeFrame = performance.now()), 0);
      });
    }
    if (w.__bench.homeSeen && w.__bench.firstFrameSeen) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}

async function newPhoneContext(browser, { serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await asReturningPerson(context);
  // Outside hosts (the crash-report service, the telemetry service) are answered here.
  await context.route(
    (url) => !url.href.startsWith(BASE),
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}', headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  // A returning user: the stand-in consent form was answered on an earlier run, so it covers nothing measured here.
  await context.addInitScript(() => {
    try {
      localStorage.setItem('testAdNetwork.consent', 'consent');
    } catch {
      // a page without storage of its own
    }
  });
  return context;
}

async function throttle(context, page, network, { cache = false } = {}) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (!cache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/**
 * Resolves when the page has marked its first frame. The page says so itself
 * through a binding: a page function evaluated while the start is under way
 * (Playwright's `waitForFunction`) first installs Playwright's own script in
 * the page, a task of about 70 ms at 4x that lands between the app's first
 * commit and the marker's frame, for the app and the reference alike.
 */
async function firstFrameMarked(page, timeout) {
  let marked;
  const seen = new Promise((resolve) => (marked = resolve));
  await page.exposeBinding('__benchFirstFrame', () => marked());
  return async () => {
    let timer;
    const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error('no first frame marked')), timeout)));
    try {
      return await Promise.race([seen, late]);
    } finally {
      // A pending timer would keep the bench running after its last figure.
      clearTimeout(timer);
    }
  };
}

/** One cold start of `url`: paint, first frame, long tasks, scripts; with `untilHome`, home too. */
async function coldStart(browser, url, network, { watch = true, untilHome = false } = {}) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await throttle(context, page, network);
  const firstFrame = watch ? await firstFrameMarked(page, 90_000) : undefined;
  if (watch) await page.addInitScript(watchFrames, HOME);
  await page.goto(url, { waitUntil: 'load', timeout: 90_000 });
  if (firstFrame) await firstFrame();
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 90_000 });
  if (untilHome) await page.waitForFunction(() => window.__bench.homeFrame !== undefined, null, { timeout: 90_000 });
  const figures = await page.evaluate(() => {
    // Compressed bytes of the scripts asked for before `time` (ms since
    // navigation start): what the page needed to get there, not what it
    // started to fetch for later.
    const until = (time) => {
      let bytes = 0;
      for (const entry of performance.getEntriesByType('resource')) {
        if (!/\.m?js(\?|$)/.test(entry.name) || entry.startTime > time) continue;
        bytes += entry.encodedBodySize || entry.transferSize;
      }
      return bytes;
    };
    const b = window.__bench ?? {};
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      firstFrame: b.firstFrame,
      firstFrameByTimer: b.firstFrameByTimer,
      longTasks: b.longTasksBeforeFrame,
      longTaskMs: b.longTaskMsBeforeFrame,
      jsFirstFrame: b.firstCommitAt === undefined ? undefined : until(b.firstCommitAt),
      jsHome: b.homeFrame === undefined ? undefined : until(b.homeShownAt),
      homeGapMs: b.homeShownAt === undefined || b.splashLeftAt === undefined ? undefined : b.homeShownAt - b.splashLeftAt,
      homeImages: b.homeImages,
      homeImagesReady: b.homeImagesReady,
    };
  });
  await context.close();
  return figures;
}

/** In the page: resolves true once the app's package (its service worker) is active, which it turns once everything is precached. */
async function packageInstalled() {
  const registration = await Promise.race([navigator.serviceWorker.ready, new Promise((resolve) => setTimeout(resolve, 60_000))]);
  const worker = registration?.active;
  if (!worker) return false;
  if (worker.state === 'activated') return true;
  return new Promise((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve(true)));
}

/** A start after an earlier one installed the app's package: the second start paints from the precache. */
async function repeatStart(browser, url, { precache }) {
  const context = await newPhoneContext(browser, { serviceWorkers: precache ? 'allow' : 'block' });
  const first = await context.newPage();
  await first.goto(url, { waitUntil: 'load' });
  if (precache) {
    // The worker turns active once everything is precached.
    await first.evaluate(packageInstalled).catch(() => {});
  }
  await first.waitForTimeout(1000);
  await first.close();
  const page = await context.newPage();
  await throttle(context, page, NO_THROTTLING, { cache: true });
  const firstFrame = await firstFrameMarked(page, 60_000);
  await page.addInitScript(watchFrames, HOME);
  await page.goto(url, { waitUntil: 'load' });
  await firstFrame();
  const figures = await page.evaluate(() => ({ firstFrame: window.__bench.firstFrame, firstFrameByTimer: window.__bench.firstFrameByTimer, controlled: navigator.serviceWorker?.controller != null }));
  await context.close();
  return figures;
}

/** With the package installed, a start without any network: does home show, and do its pages open? */
async function offlineStart(browser) {
  const context = await newPhoneContext(browser, { serviceWorkers: 'allow' });
  const first = await context.newPage();
  await first.goto(`${BASE}/`, { waitUntil: 'load' });
  const installed = await first.evaluate(packageInstalled).catch(() => false);
  await first.waitForTimeout(1500);
  await first.close();
  if (!installed) {
    await context.close();
    return { installed, home: false, pageOpened: false };
  }
  await context.setOffline(true);
  const page = await context.newPage();
  await page.addInitScript(watchFrames, HOME);
  await page.goto(`${BASE}/`, { waitUntil: 'load' }).catch(() => {});
  const home = await page
    .waitForFunction(() => window.__bench?.homeFrame !== undefined, null, { timeout: 20_000 })
    .then(() => true, () => false);
  let pageOpened = false;
  if (home) {
    await page.locator(`[data-route="${HOME}"] [data-dashboard-grid] > [role="listitem"]`).nth(1).click();
    pageOpened = await page
      .waitForFunction(() => document.querySelectorAll('[data-route]').length > 1, null, { timeout: 10_000 })
      .then(() => true, () => false);
  }
  await context.close();
  return { installed, home, pageOpened };
}

/** From a finger's lift on a home card to the paint of the next page's first frame (Event Timing). */
async function tapToFirstFrame(browser) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${BASE}/`);
  await page.locator(`[data-route="${HOME}"] [data-dashboard-grid] img`).first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => [...document.images].every((img) => img.complete || img.closest('[data-route-prepared]')));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Let the start-up's remaining work (chunks, fonts, pictures) settle first.
  await page.waitForTimeout(2000);
  await page.evaluate(() => {
    window.benchTap = new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        const lift = list.getEntries().find((entry) => entry.name === 'pointerup');
        if (!lift) return;
        observer.disconnect();
        resolve(lift.duration);
      }).observe({ type: 'event', durationThreshold: 16 });
    });
  });
  const card = page.locator(`[data-route="${HOME}"] [data-dashboard-grid] > [role="listitem"]`).nth(1);
  await touchTap(cdp, card, 80);
  // An event faster than the observer's 16 ms threshold is not reported: it painted within 16 ms.
  const painted = await Promise.race([page.evaluate(() => window.benchTap), page.waitForTimeout(3000).then(() => 16)]);
  await context.close();
  return painted;
}

async function lighthouseRuns(runs) {
  let lighthouse;
  let launch;
  try {
    ({ default: lighthouse } = await import('lighthouse'));
    ({ launch } = await import('chrome-launcher'));
  } catch {
    return undefined;
  }
  const results = [];
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'];
  // Outside hosts resolve nowhere, so nothing leaves the machine.
  flags.push('--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1');
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  for (let run = 0; run < runs; run += 1) {
    const chrome = await launch({ chromePath: findChromium(), chromeFlags: flags, logLevel: 'silent' });
    try {
      const result = await lighthouse(`${BASE}/`, { port: chrome.port, output: 'json', logLevel: 'silent', onlyCategories: ['performance'] });
      const audits = result.lhr.audits;
      results.push({
        score: Math.round(result.lhr.categories.performance.score * 100),
        lcp: audits['largest-contentful-paint'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        fcp: audits['first-contentful-paint'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

const median = (values) => {
  const sorted = values.filter((v) => v !== undefined && !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => (Number.isNaN(v) ? 'n/a' : `${v.toFixed(0)} ms`);
const kib = (v) => (Number.isNaN(v) ? 'n/a' : `${(v / 1024).toFixed(1)} KiB`);
const goal = (ok) => (ok ? 'goal met' : 'goal missed');

function printTaps(taps) {
  const fastTaps = taps.filter((t) => t <= 100).length;
  console.log(
    `  card tap to the next page's first frame: median ${ms(median(taps))}, within 100 ms in ${fastTaps} of ${taps.length} (goal: at least 9 of 10: ${goal(fastTaps >= Math.ceil(taps.length * 0.9))})`,
  );
}

async function main() {
  for (const args of [
    ['vite', 'build', '--logLevel', 'warn'],
    ['vite', 'build', '--config', 'tools/bench-reference/vite.config.mjs'],
  ]) {
    const build = spawnSync('npx', args, { stdio: 'inherit' });
    if (build.status !== 0) throw new Error(`the build failed: ${args.join(' ')}`);
  }
  const server = await serve();
  const browser = await chromium.launch({ executablePath: findChromium() });
  if (process.env.BENCH_ONLY === 'taps') {
    // Only the card taps, for work on the tap alone; the default run measures everything.
    try {
      const taps = [];
      for (let i = 0; i < TAPS; i += 1) taps.push(await tapToFirstFrame(browser));
      console.log(`card taps: ${taps.map(ms).join(', ')}`);
      printTaps(taps);
    } finally {
      await browser.close();
      server.close();
    }
    return;
  }
  const rows = [];
  let offline;
  let lighthouse;
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const still = await coldStart(browser, `${BASE}${STATIC_PAGE}`, SLOW_4G, { watch: false });
      const app = await coldStart(browser, `${BASE}/`, SLOW_4G);
      const ref = await coldStart(browser, `${BASE}${REFERENCE}`, SLOW_4G);
      const appFast = await coldStart(browser, `${BASE}/`, NO_THROTTLING, { untilHome: true });
      const refFast = await coldStart(browser, `${BASE}${REFERENCE}`, NO_THROTTLING);
      const appRepeat = await repeatStart(browser, `${BASE}/`, { precache: true });
      const refRepeat = await repeatStart(browser, `${BASE}${REFERENCE}`, { precache: false });
      const taps = [];
      const tapsThisRun = Math.floor(TAPS / RUNS) + (run <= TAPS % RUNS ? 1 : 0);
      for (let i = 0; i < tapsThisRun; i += 1) taps.push(await tapToFirstFrame(browser));
      const row = { still, app, ref, appFast, refFast, appRepeat, refRepeat, taps };
      rows.push(row);
      console.log(
        `run ${run}: launch paint ${ms(app.fcp)} (static ${ms(still.fcp)}, reference ${ms(ref.fcp)}); ` +
          `first frame slow 4G ${ms(app.firstFrame)} (reference ${ms(ref.firstFrame)}), unthrottled ${ms(appFast.firstFrame)} (reference ${ms(refFast.firstFrame)}); ` +
          `JS ${kib(appFast.jsFirstFrame)} / home ${kib(appFast.jsHome)}; home images ${appFast.homeImagesReady}/${appFast.homeImages} (${ms(appFast.homeGapMs)} after the splash left); ` +
          `repeat ${ms(appRepeat.firstFrame)}${appRepeat.controlled ? ' (precache)' : ' (no worker)'} (reference ${ms(refRepeat.firstFrame)}); taps ${taps.map(ms).join(', ')}`,
      );
    }
    offline = await offlineStart(browser);
  } finally {
    await browser.close();
  }
  try {
    if (!process.env.BENCH_NO_LIGHTHOUSE) lighthouse = await lighthouseRuns(RUNS);
  } finally {
    server.close();
  }

  const m = (pick) => median(rows.map(pick));
  console.log(`\nmedians of ${RUNS} runs, phone screen, CPU 4x slower (app | static launch page | minimal React reference):`);
  console.log(`  launch-screen first paint, Slow 4G: ${ms(m((r) => r.app.fcp))} | ${ms(m((r) => r.still.fcp))} | ${ms(m((r) => r.ref.fcp))}`);
  console.log(`  first app frame, Slow 4G: ${ms(m((r) => r.app.firstFrame))} | - | ${ms(m((r) => r.ref.firstFrame))}`);
  const fast = m((r) => r.appFast.firstFrame);
  const refFast = m((r) => r.refFast.firstFrame);
  console.log(
    `  first app frame, no network throttling: ${ms(fast)} | - | ${ms(refFast)}  (ratio ${(fast / refFast).toFixed(2)}; goal <= 1.15 and <= 600 ms: ${goal(fast / refFast <= 1.15 && fast <= 600)})`,
  );
  console.log(
    `    by the older marker (a timer after the frame): ${ms(m((r) => r.appFast.firstFrameByTimer))} | - | ${ms(m((r) => r.refFast.firstFrameByTimer))}`,
  );
  console.log(
    `  long tasks before the first frame: ${m((r) => r.appFast.longTasks)} (${ms(m((r) => r.appFast.longTaskMs))}) | - | ${m((r) => r.refFast.longTasks)} (${ms(m((r) => r.refFast.longTaskMs))})`,
  );
  const jsFrame = m((r) => r.appFast.jsFirstFrame);
  const jsHome = m((r) => r.appFast.jsHome);
  console.log(
    `  compressed JavaScript before the first frame: ${kib(jsFrame)} | 0 | ${kib(m((r) => r.refFast.jsFirstFrame))}  (goal <= 100 KiB: ${goal(jsFrame <= 100 * 1024)})`,
  );
  console.log(`  compressed JavaScript before home: ${kib(jsHome)}  (goal <= 180 KiB: ${goal(jsHome <= 180 * 1024)})`);
  const withImages = rows.filter((r) => r.appFast.homeImages > 0 && r.appFast.homeImagesReady === r.appFast.homeImages).length;
  console.log(`  home's first frame after the splash shows all its on-screen card images: ${withImages} of ${RUNS} runs (goal: every run: ${goal(withImages === RUNS)}); its grid came ${ms(m((r) => r.appFast.homeGapMs))} after the splash left`);
  const repeat = m((r) => r.appRepeat.firstFrame);
  const refRepeat = m((r) => r.refRepeat.firstFrame);
  const fromPrecache = rows.filter((r) => r.appRepeat.controlled).length;
  console.log(
    `  repeat start, first frame: ${ms(repeat)} (from the precache in ${fromPrecache} of ${RUNS}) | - | ${ms(refRepeat)} (HTTP cache)  (ratio ${(repeat / refRepeat).toFixed(2)}; goal <= 1.1: ${goal(repeat / refRepeat <= 1.1)})`,
  );
  console.log(
    `    by the older marker (a timer after the frame): ${ms(m((r) => r.appRepeat.firstFrameByTimer))} | - | ${ms(m((r) => r.refRepeat.firstFrameByTimer))}`,
  );
  console.log(
    `  offline start after the first: package installed ${offline?.installed ? 'yes' : 'no'}, home ${offline?.home ? 'shown' : 'not shown'}, a card's page ${offline?.pageOpened ? 'opened' : 'not opened'}`,
  );
  printTaps(rows.flatMap((r) => r.taps));
  if (lighthouse) {
    const lh = (pick) => median(lighthouse.map(pick));
    console.log(
      `  Lighthouse mobile (simulated), median of ${lighthouse.length}: performance ${lh((r) => r.score)} (goal >= 98: ${goal(lh((r) => r.score) >= 98)}), ` +
        `CLS ${lh((r) => r.cls).toFixed(3)} (goal 0: ${goal(lh((r) => r.cls) === 0)}), TBT ${ms(lh((r) => r.tbt))} (goal <= 50 ms: ${goal(lh((r) => r.tbt) <= 50)}), ` +
        `FCP ${ms(lh((r) => r.fcp))}, LCP ${ms(lh((r) => r.lcp))}`,
    );
  } else {
    console.log('  Lighthouse: not run');
  }
}

main().catch((error) => {
  // A benchmark reports; it never fails the build.
  console.log(`bench could not finish: ${error?.stack ?? error}`);
});
