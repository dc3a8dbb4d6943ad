import { test as base, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** The crash-report connection string the build was made with: the environment's, else the committed placeholder. */
function crashReportDsn(): string {
  if (process.env.VITE_CRASH_REPORT_DSN) return process.env.VITE_CRASH_REPORT_DSN;
  const line = readFileSync(new URL('../.env', import.meta.url), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VITE_CRASH_REPORT_DSN='));
  return line?.slice('VITE_CRASH_REPORT_DSN='.length).trim() ?? '';
}

/** Every request to the crash-report service, whose host the connection string names. */
export const CRASH_REPORT_INGEST = `https://${new URL(crashReportDsn()).host}/**`;

/**
 * What the browser's stand-in ad network finds at the start of a test: by
 * default consent was given on an earlier run (so its form covers no page) and
 * interstitials get no fill (so no test ad covers a page while a test moves
 * around). A test of those moments asks otherwise with `test.use({ testAds })`.
 */
export interface TestAdsSetting {
  consent: 'obtained' | 'firstRun';
  fillInterstitials: boolean;
}

/**
 * The app's test: the crash-report SDK sends from its start (a session at
 * least), so every page answers the service here and no request leaves the
 * machine. A test that looks at the reports routes the same address itself;
 * its route wins.
 */
export const test = base.extend<{ testAds: TestAdsSetting; outsideServices: void }>({
  testAds: [{ consent: 'obtained', fillInterstitials: false }, { option: true }],
  outsideServices: [
    async ({ page, testAds }, use) => {
      // The keys the stand-ins read (src/platform/web/ConsentStandIn.ts, TestAdNetwork.ts).
      await page.addInitScript(({ consent, fillInterstitials }) => {
        try {
          if (consent === 'obtained' && !localStorage.getItem('testAdNetwork.consent')) localStorage.setItem('testAdNetwork.consent', 'consent');
          if (!fillInterstitials) localStorage.setItem('testAdNetwork.noFill', 'interstitial');
        } catch {
          // a page without storage of its own (about:blank) is not the app
        }
      }, testAds);
      await page.route(CRASH_REPORT_INGEST, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect };
