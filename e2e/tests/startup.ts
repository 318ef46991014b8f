import type { E2ETest } from '../harness';
import { WEB_URL, screenshot } from '../harness';

// A signed-out launch lands on the first route of the sign-in stack.
const FIRST_ROUTE = 'screen-Onboarding';

export const startup: E2ETest = {
  name: 'the app plays the splash, then shows its first route',
  run: async (page) => {
    await page.goto(WEB_URL);
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible', timeout: 30_000 });
    // Nothing of the app's tree exists while the splash plays.
    if ((await page.getByTestId(FIRST_ROUTE).count()) !== 0) {
      throw new Error('the first route showed during the splash');
    }
    await splash.waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId(FIRST_ROUTE).waitFor({ timeout: 10_000 });
    await screenshot(page, 'startup');
  },
};
