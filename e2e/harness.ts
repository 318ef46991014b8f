/*
 * Finds and starts the Chromium that e2e/run.ts drives, and defines the web address, the test
 * shape and a screenshot helper.
 */
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const ARTIFACTS = path.join(__dirname, 'artifacts');
export const WEB_URL = `http://127.0.0.1:${process.env.WEB_PORT ?? 4020}`;

export type E2ETest = { name: string; run: (page: Page) => Promise<void> };

/**
 * CHROMIUM_PATH is returned unchecked, so a wrong path shows up only at launch. Otherwise
 * directory order beats name order: google-chrome in the first PATH directory is taken before
 * chromium in the second.
 */
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      try {
        // accessSync throws when the file is missing or not executable, which moves the search on
        // to the next name.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  // Playwright passes --no-sandbox itself; these keep Chromium off the closed network.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
