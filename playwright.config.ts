import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, VIEWPORT, WEB_URL } from './e2e/settings';

// Browser tests of the exported web build (dist/) against the sample server.
export default defineConfig({
  testDir: 'e2e/specs',
  outputDir: 'e2e/artifacts/results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  // The machine is shared: a few workers, overridable for a quiet machine.
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  forbidOnly: !!process.env.CI,
  // The first load of the bundle, the splash and a sign-in take a while on a loaded machine.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  use: {
    baseURL: WEB_URL,
    viewport: VIEWPORT,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
