// Sticker benchmark: serves the built app on loopback and measures, in
// headless Chromium emulating a phone (412 x 892, touch, 4x CPU slow-down),
// a finger's tap on a pack of the sticker list to the paint of the pack
// page's first frame, and whether that frame already holds the grid of its
// 12 stickers. BENCH_CPU_RATE sets another slow-down. Prints medians of the runs; never fails.
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { median, newPhoneContext, startPreview, touchTap } from './benchSetup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4337);
const BASE = `http://127.0.0.1:${PORT}`;
const HOME = '/dashboard_1679238828_4bbf35d1db';
const STICKERS = '/whatsapp_1695558763_9b026e156e';

async function openPackTimed(browser) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(BASE);
  const card = page.locator(`[data-route="${HOME}"] [data-card-kind="page"]`).filter({ hasText: 'Solvira Stickers' });
  await card.waitFor({ timeout: 20_000 });
  // The sticker card is the last of the home grid: bring it above the bottom bar first.
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  await touchTap(cdp, card);
  const pack = page.locator(`[data-route="${STICKERS}"] [data-sticker-packs] [role="button"], [data-route="${STICKERS}"] [data-sticker-packs] button`).first();
  await pack.waitFor();
  await page.waitForFunction(() => [...document.images].every((img) => img.complete || img.closest('[data-route-prepared]')));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU_RATE ?? 4) });
  await page.waitForTimeout(Number(process.env.BENCH_SETTLE_MS ?? 1500));
  await page.evaluate(() => {
    window.benchTap = new Promise((resolve) => {
      let gridAtFirstFrame = false;
      // The page on top: a route's layer or, in the frame that shows a page drawn ahead before React draws it on the stack, that drawing.
      const shownOnTop = () =>
        [...document.querySelectorAll('[data-route-kind="page"], [data-route-prepared]')]
          // By the layers' own styles, which hide them: reading computed styles here would restyle the page inside the tap.
          .filter((layer) => layer.style.opacity !== '0' && layer.style.visibility !== 'hidden')
          .sort((a, b) => Number(a.style.zIndex) - Number(b.style.zIndex))
          .at(-1);
      const seen = new MutationObserver(() => {
        const top = shownOnTop();
        if (!top || (top.hasAttribute('data-route') && top.getAttribute('data-route') !== '')) return;
        seen.disconnect();
        requestAnimationFrame(() => {
          // The pack page's own grid, its 12 stickers in (a page drawn ahead had them before the tap).
          const stickers = [...top.querySelectorAll('[data-sticker-grid] img')];
          gridAtFirstFrame = stickers.length === 12 && stickers.every((img) => img.complete && img.naturalWidth > 0);
        });
      });
      // A pack page drawn ahead shows by its layer's style, then becomes a route by its marks, not by new nodes.
      seen.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route-kind', 'style'] });
      const entries = [];
      let settled = false;
      const finish = () => {
        if (settled) return;
        settled = true;
        const lift = entries.find((entry) => entry.name === 'pointerup');
        const click = entries.find((entry) => entry.name === 'click');
        // The row taps on the finger's lift; should a click still open the page, its paint counts.
        const opener = click ?? lift;
        resolve(
          opener
            ? {
                painted: opener.startTime + opener.duration - (lift ?? opener).startTime,
                gridAtFirstFrame,
                // Where the time goes: the handlers that open the page, and the rendering after them.
                handlers: Math.round(opener.processingEnd - opener.processingStart),
                rendering: Math.round(opener.startTime + opener.duration - opener.processingEnd),
              }
            : // No event reached the observer's 16 ms threshold: the page painted within 16 ms.
              { painted: 16, gridAtFirstFrame, handlers: 0, rendering: 0 },
        );
      };
      new PerformanceObserver((list) => {
        entries.push(...list.getEntries());
        if (entries.some((entry) => entry.name === 'pointerup')) setTimeout(finish, 300);
      }).observe({ type: 'event', durationThreshold: 16, buffered: false });
      setTimeout(finish, 3000);
    });
  });
  await touchTap(cdp, pack);
  const tap = await page.evaluate(() => window.benchTap);
  await context.close();
  return tap;
}

// Vite's own preview server, in this process: closing it leaves nothing running.
const server = await startPreview(PORT);
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const taps = [];
  for (let run = 0; run < RUNS; run += 1) taps.push(await openPackTimed(browser));
  await browser.close();
  if (process.env.BENCH_DETAIL) console.log(JSON.stringify(taps));
  console.log(`4x CPU slow-down, median of ${RUNS}:`);
  console.log(
    `  tap on a sticker pack to the paint of the pack page's first frame: ${median(taps.map((t) => t.painted)).toFixed(0)} ms (goal: under 100 ms); ` +
      `grid of 12 stickers in that frame in ${taps.filter((t) => t.gridAtFirstFrame).length} of ${RUNS}`,
  );
} finally {
  await server.close();
}
