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
 * The app's test: the crash-report SDK sends from its start (a session at
 * least), so every page answers the service here and no request leaves the
 * machine. A test that looks at the reports routes the same address itself;
 * its route wins.
 */
export const test = base.extend<{ outsideServices: void }>({
  outsideServices: [
    async ({ page }, use) => {
      await page.route(CRASH_REPORT_INGEST, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect };
