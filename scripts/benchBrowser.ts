import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, VIEWPORT } from '../e2e/settings';
import { SAMPLE_ACCOUNTS } from '../server/state';

/**
 * What "the home screen's content" is: the first element matching this selector that holds text.
 * The first calendar card, drawn once the homepage reply is in.
 */
export const HOME_CONTENT = '[data-testid="calendar-card-0"]';

// The moments one run records, in the page itself (performance.now(), from navigation start).
type Marks = {
  splashShown?: number;
  splashEnded?: number;
  firstText?: number;
  signInPressed?: number;
  tabBar?: number;
  homeContent?: number;
};

export type Timings = {
  firstContentfulPaint: number;
  toSplash: number;
  splashShownFor: number;
  splashEndToFirstText: number;
  signInToTabBar: number;
  tabBarToHome: number;
  heapAfterGc: number;
};

export const TIMING_LABELS: Record<keyof Timings, string> = {
  firstContentfulPaint: 'first contentful paint',
  toSplash: 'navigation start -> splash',
  splashShownFor: 'splash shown for',
  splashEndToFirstText: "splash's end -> first screen's text",
  signInToTabBar: 'sign-in press -> tab bar',
  tabBarToHome: 'tab bar -> home content',
  heapAfterGc: 'JS heap after GC, home tab',
};

type Selectors = { splash: string; firstScreen: string; home: string; tabs: number };

// Runs in the page before the app. A mutation observer sees each moment reach the DOM; the mark is
// the end of the frame that paints it (a task queued from the next animation frame runs after
// the paint). The splash ends when its video does (or, without an "ended" event, when it goes).
function recordMarks({ splash, firstScreen, home, tabs }: Selectors) {
  const marks: Marks = {};
  const seen = new Set<keyof Marks>();
  const painted = (name: keyof Marks) => {
    seen.add(name);
    requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now())));
  };
  const at = (name: keyof Marks) => {
    seen.add(name);
    marks[name] = performance.now();
  };
  const hasText = (selector: string) =>
    (document.querySelector(selector)?.textContent ?? '').trim() !== '';
  const check = () => {
    if (!seen.has('splashShown') && document.querySelector(splash)) painted('splashShown');
    if (seen.has('splashShown') && !seen.has('splashEnded') && !document.querySelector(splash)) {
      at('splashEnded');
    }
    if (!seen.has('firstText') && hasText(firstScreen)) painted('firstText');
    if (!seen.has('signInPressed')) return;
    if (!seen.has('tabBar') && document.querySelectorAll('[role="tab"]').length >= tabs) {
      painted('tabBar');
    }
    if (seen.has('tabBar') && !seen.has('homeContent') && hasText(home)) painted('homeContent');
  };
  document.addEventListener(
    'ended',
    (event) => {
      const video = event.target as Element;
      if (!seen.has('splashEnded') && video.closest?.(splash)) at('splashEnded');
    },
    true,
  );
  let armed = false;
  // The press is the first click after the bench arms it (just before it presses "Login").
  document.addEventListener(
    'click',
    () => armed && !seen.has('signInPressed') && at('signInPressed'),
    true,
  );
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  Object.assign(window, { __benchMarks: marks, __benchArm: () => (armed = true) });
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);

async function waitForMark(page: Page, name: keyof Marks, timeout: number) {
  await page.waitForFunction(
    (mark) =>
      (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks[mark] !==
      undefined,
    name,
    { timeout, polling: 50 },
  );
}

/** One cold start in a fresh browser: splash, first screen, e-mail sign-in, home tab, heap. */
async function oneRun(url: string): Promise<Timings> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    // tsx keeps function names with a `__name` helper that the page does not have.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript(recordMarks, {
      splash: '[data-testid="splash-screen"]',
      firstScreen: '[data-testid="screen-Onboarding"]',
      home: HOME_CONTENT,
      tabs: 5,
    } satisfies Selectors);
    await page.goto(url);
    await waitForMark(page, 'firstText', 60_000);

    // The e-mail path, as the browser test signs in.
    const [demo] = SAMPLE_ACCOUNTS;
    await page.getByRole('link', { name: 'Already have an account   Log in' }).click();
    await page.getByPlaceholder('Enter your email').fill(demo.email);
    await page.getByPlaceholder('Your password').fill(demo.password);
    const login = page.getByRole('button', { name: 'Login' });
    await login.waitFor();
    await page.evaluate(() => (window as unknown as { __benchArm: () => void }).__benchArm());
    await login.click();
    await waitForMark(page, 'homeContent', 60_000);

    // Let the home tab's requests and effects settle before weighing the heap.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const marks = await readMarks(page);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    const span = (from?: number, to?: number) =>
      from === undefined || to === undefined ? NaN : to - from;
    return {
      firstContentfulPaint: paint,
      toSplash: marks.splashShown ?? NaN,
      splashShownFor: span(marks.splashShown, marks.splashEnded),
      splashEndToFirstText: span(marks.splashEnded, marks.firstText),
      signInToTabBar: span(marks.signInPressed, marks.tabBar),
      tabBarToHome: span(marks.tabBar, marks.homeContent),
      heapAfterGc: heap.usedSize,
    };
  } finally {
    await browser.close();
  }
}

export type TimingSummary = { median: number; min: number; max: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Cold starts one after another (never side by side: they would slow each other). */
export async function measureBrowser(
  url: string,
  runs: number,
  onRun?: (index: number) => void,
): Promise<{ runs: Timings[]; summary: Record<keyof Timings, TimingSummary> }> {
  const results: Timings[] = [];
  for (let index = 0; index < runs; index += 1) {
    onRun?.(index);
    results.push(await oneRun(url));
  }
  const keys = Object.keys(TIMING_LABELS) as (keyof Timings)[];
  const summary = Object.fromEntries(
    keys.map((key) => {
      const values = results.map((run) => run[key]);
      return [key, { median: median(values), min: Math.min(...values), max: Math.max(...values) }];
    }),
  ) as Record<keyof Timings, TimingSummary>;
  return { runs: results, summary };
}
