import type { E2ETest } from '../harness';
import { WEB_URL, screenshot } from '../harness';

export const startup: E2ETest = {
  name: 'the app starts past the splash',
  run: async (page) => {
    await page.goto(WEB_URL);
    await page.getByTestId('placeholder-route').waitFor({ timeout: 30_000 });
    await screenshot(page, 'startup');
  },
};
