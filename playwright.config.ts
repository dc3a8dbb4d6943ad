import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/findChromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4311);
// The fixture app (e2e/fixtures) is built and served beside the app.
const fixturePort = port + 2000;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    // Route interception does not see what a service worker answers: the
    // app's package is off except in the tests of the package itself.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium() },
  },
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command:
        'npx vite build --config e2e/fixtures/vite.config.ts --logLevel warn && ' +
        `npx vite preview --config e2e/fixtures/vite.config.ts --port ${fixturePort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${fixturePort}/e2e/fixtures/index.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
