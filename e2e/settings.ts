import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** The machine's Chromium: `CHROMIUM_PATH`, else the first one on PATH (no browser download). */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

// Playwright passes --no-sandbox itself; these keep Chromium off the closed network.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** The phone-sized window every browser test and the benchmark use. */
export const VIEWPORT = { width: 390, height: 844 };

export const SAMPLE_SERVER_PORT = Number(process.env.SAMPLE_SERVER_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 4020);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
