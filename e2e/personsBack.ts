import { chromium, type BrowserContext, type Page, type TestInfo, type Worker } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { answerOutsideServices } from './appTest';

const EXTENSION = path.join(path.dirname(fileURLToPath(import.meta.url)), 'backButton');

/** A browser with the back-button extension, one page in it, and the press of its back button. */
export interface PersonsBrowser {
  context: BrowserContext;
  page: Page;
  /** Presses the browser's back button and waits until the page has had time to answer it. */
  pressBack(): Promise<void>;
  /** Whether the tab still shows the app (a back press past its first entry leaves it). */
  inApp(): Promise<boolean>;
}

/**
 * Starts Chromium with an extension that presses its back button the way a
 * person does. Playwright's own `page.goBack()` lands on every entry; the
 * button skips the entries added without a gesture, which is what the app
 * must survive.
 */
export async function launchPersonsBrowser(info: TestInfo): Promise<PersonsBrowser> {
  const use = info.project.use;
  const context = await chromium.launchPersistentContext(mkdtempSync(path.join(tmpdir(), 'persons-back-')), {
    executablePath: use.launchOptions?.executablePath,
    headless: true,
    baseURL: use.baseURL,
    viewport: use.viewport ?? undefined,
    deviceScaleFactor: use.deviceScaleFactor,
    args: [`--disable-extensions-except=${EXTENSION}`, `--load-extension=${EXTENSION}`],
  });
  await answerOutsideServices(context);
  const worker: Worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  const page = context.pages()[0] ?? (await context.newPage());
  // A page the app was opened from, so that leaving the app shows.
  await page.goto('about:blank#before-the-app');
  return {
    context,
    page,
    async pressBack() {
      await worker.evaluate(() => (self as unknown as { pressBack(): Promise<void> }).pressBack());
      await page.waitForTimeout(150);
    },
    async inApp() {
      return !page.url().startsWith('about:blank');
    },
  };
}
