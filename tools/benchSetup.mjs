import { preview } from 'vite';

/**
 * What a returning person's browser holds, for the benchmarks: consent was
 * given on an earlier run (so the stand-in consent form covers no page) and
 * the stand-in ad network fills no interstitial (so no test ad stands
 * between a tap and the page it opens). The keys are the stand-ins' own
 * (src/platform/web/ConsentStandIn.ts, TestAdNetwork.ts).
 */
export async function asReturningPerson(context) {
  await context.addInitScript(() => {
    try {
      if (!localStorage.getItem('testAdNetwork.consent')) localStorage.setItem('testAdNetwork.consent', 'consent');
      localStorage.setItem('testAdNetwork.noFill', 'interstitial');
    } catch {
      // a page without storage of its own
    }
  });
}

/** Vite's own preview server of the built app, in this process, listening once this resolves; close it when done. */
export function startPreview(port) {
  return preview({ preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'silent' });
}

/** The middle value (the upper one of an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A phone's screen: 412 x 892 CSS pixels, touch. */
export const PHONE = { viewport: { width: 412, height: 892 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

/**
 * A new phone context of a returning person whose outside hosts (crash
 * reports, the reachability host) are answered here: nothing leaves the machine.
 */
export async function newPhoneContext(browser) {
  const context = await browser.newContext(PHONE);
  await asReturningPerson(context);
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }));
  return context;
}

/** A finger's tap at the middle of `target` (a locator), straight through the browser's input pipeline. */
export async function touchTap(cdp, target, holdMs = 60) {
  const box = await target.boundingBox();
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Home of the built app at `base`, opened in a new phone context: its
 * pictures in, the CPU slowed (BENCH_CPU_RATE, 4 by default) unless
 * `throttle` is false, and the start-up's remaining work (chunks, fonts,
 * pictures) left to settle.
 */
export async function openHome(browser, base, { throttle = true } = {}) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(base);
  await page.locator('[data-route="/dashboard_1679238828_4bbf35d1db"] [data-dashboard-grid] img').first().waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => [...document.images].every((img) => img.complete || img.closest('[data-route-prepared]')));
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU_RATE ?? 4) });
  await page.waitForTimeout(Number(process.env.BENCH_SETTLE_MS ?? 2000));
  return { context, page, cdp };
}
