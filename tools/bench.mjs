// Start-up benchmark: builds the app, serves it on loopback and measures, in
// headless Chromium with a phone viewport, 4x CPU slow-down and the "Slow 4G"
// network profile, the launch screen's first paint (against a static page
// painting the same splash image), the first app frame and the compressed
// JavaScript loaded until then. Prints medians of 5 runs; never fails.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

const RUNS = 5;
const PORT = Number(process.env.BENCH_PORT ?? 4333);
const DIST = path.resolve('dist');
const STATIC_PAGE = '/__static-launch.html';
// Chrome DevTools' "Slow 4G" preset.
const NETWORK = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
const GOALS = { ratio: 1.1, firstFrameMs: 600, jsKiB: 200 };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** The launch screen alone: the app's own page without its scripts. */
function staticLaunchPage(indexHtml) {
  return indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/g, '')
    .replace(/<link\b[^>]*rel="stylesheet"[^>]*>/g, '');
}

async function serve() {
  const indexHtml = await readFile(path.join(DIST, 'index.html'), 'utf8');
  const staticHtml = staticLaunchPage(indexHtml);
  const server = createServer(async (req, res) => {
    try {
      const url = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let body;
      let ext;
      if (url === STATIC_PAGE) {
        body = Buffer.from(staticHtml);
        ext = '.html';
      } else {
        const file = path.resolve(DIST, `.${url === '/' ? '/index.html' : url}`);
        if (!file.startsWith(DIST + path.sep)) throw new Error('outside');
        body = await readFile(file);
        ext = path.extname(file);
      }
      const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
      if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body, { level: 9 });
        headers['Content-Encoding'] = 'gzip';
      }
      headers['Content-Length'] = String(body.length);
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise((resolve) => server.listen(PORT, '127.0.0.1', resolve));
  return server;
}

/** Marks the first frame in which the app's splash route is on screen. */
function watchFirstAppFrame() {
  const done = (t) => {
    window.__benchFirstFrame = t;
  };
  const check = () => {
    if (window.__benchFirstFrame === undefined && document.querySelector('[data-route="/splash"]')) {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}

async function openPage(browser, url, waitForApp) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (waitForApp) await page.addInitScript(watchFirstAppFrame);
  await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 60_000,
  });
  if (waitForApp) await page.waitForFunction(() => window.__benchFirstFrame !== undefined, null, { timeout: 60_000 });
  const figures = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const frame = window.__benchFirstFrame;
    let js = 0;
    let scriptsEnd = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      if (!/\.m?js(\?|$)/.test(entry.name)) continue;
      if (frame !== undefined && entry.responseEnd > frame) continue;
      js += entry.encodedBodySize;
      scriptsEnd = Math.max(scriptsEnd, entry.responseEnd);
    }
    return { fcp, frame, js, scriptsEnd };
  });
  await context.close();
  return figures;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the build failed');
  const server = await serve();
  const browser = await chromium.launch({ executablePath: findChromium() });
  const rows = [];
  try {
    const base = `http://127.0.0.1:${PORT}`;
    for (let run = 1; run <= RUNS; run += 1) {
      const still = await openPage(browser, `${base}${STATIC_PAGE}`, false);
      const app = await openPage(browser, `${base}/`, true);
      const row = {
        run,
        staticFcp: still.fcp,
        appFcp: app.fcp,
        ratio: app.fcp / still.fcp,
        firstFrame: app.frame,
        afterLaunch: app.frame - app.fcp,
        scriptsEnd: app.scriptsEnd,
        jsKiB: app.js / 1024,
      };
      rows.push(row);
      console.log(
        `run ${run}: launch-screen paint ${row.appFcp.toFixed(0)} ms, static page ${row.staticFcp.toFixed(0)} ms ` +
          `(ratio ${row.ratio.toFixed(3)}), first app frame ${row.firstFrame.toFixed(0)} ms (scripts in at ${row.scriptsEnd.toFixed(0)} ms), JS ${row.jsKiB.toFixed(1)} KiB`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
  const ratio = median(rows.map((r) => r.ratio));
  const firstFrame = median(rows.map((r) => r.firstFrame));
  const jsKiB = median(rows.map((r) => r.jsKiB));
  const mark = (ok) => (ok ? 'goal met' : 'goal missed');
  console.log(`\nmedians of ${RUNS} runs (phone viewport, CPU 4x slower, Slow 4G: 562.5 ms latency, 1.44 Mbit/s down):`);
  console.log(`  launch-screen first paint / static page: ${ratio.toFixed(3)} (goal <= ${GOALS.ratio}: ${mark(ratio <= GOALS.ratio)})`);
  console.log(`  navigation start to first app frame: ${firstFrame.toFixed(0)} ms (goal <= ${GOALS.firstFrameMs} ms: ${mark(firstFrame <= GOALS.firstFrameMs)})`);
  console.log(`  compressed JavaScript until then: ${jsKiB.toFixed(1)} KiB (goal <= ${GOALS.jsKiB} KiB: ${mark(jsKiB <= GOALS.jsKiB)})`);
  console.log(`  launch-screen paint to first app frame: ${median(rows.map((r) => r.afterLaunch)).toFixed(0)} ms`);
  console.log(`  scripts downloaded at: ${median(rows.map((r) => r.scriptsEnd)).toFixed(0)} ms, so running them to the first frame takes ${median(rows.map((r) => r.firstFrame - r.scriptsEnd)).toFixed(0)} ms`);
  console.log(
    `  (the profile's latency alone puts two round trips, the page and its script, at ${(2 * NETWORK.latency).toFixed(0)} ms)`,
  );
}

main().catch((error) => {
  // A benchmark reports; it never fails the build.
  console.log(`bench could not finish: ${error?.stack ?? error}`);
});
