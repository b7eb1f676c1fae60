import type { Page, Request } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { textIn } from './support/texts';

const browser = browserPerFile();

// A screen whose code the page holds opens within this, from the press to its first frame.
const FIRST_OPENING_MS = 150;
// Longer than the idle wait after which a screen loads its likely next screens.
const SCRIPTS_QUIET_MS = 1200;

/** The script requests under way, and when the last one began or ended. */
function scriptTraffic() {
  const pending = new Set<Request>();
  let lastChange = Date.now();
  const isScript = (request: Request) => request.resourceType() === 'script';
  const settle = (request: Request) => {
    if (pending.delete(request)) lastChange = Date.now();
  };
  return {
    onRequest(request: Request) {
      if (!isScript(request)) return;
      pending.add(request);
      lastChange = Date.now();
      void request
        .response()
        .then((response) => response?.finished())
        .catch(() => undefined)
        .finally(() => settle(request));
    },
    /** Resolves once no script has been under way for a while: what was preloaded has arrived. */
    async quiet(): Promise<void> {
      while (pending.size > 0 || Date.now() - lastChange < SCRIPTS_QUIET_MS) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

/**
 * Runs `press` and answers how long after the press the element of
 * `testId` was first on the page and drawn, measured in the page's own clock.
 */
async function openingTime(page: Page, press: () => Promise<void>, testId: string) {
  await page.evaluate((id) => {
    const w = window as { __opening?: Promise<number> };
    w.__opening = new Promise((resolve) => {
      let pressedAt: number | undefined;
      document.addEventListener('click', () => (pressedAt ??= performance.now()), {
        capture: true,
        once: true,
      });
      const check = () => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (pressedAt !== undefined && element && element.getBoundingClientRect().width > 0) {
          resolve(performance.now() - pressedAt);
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
  }, testId);
  await press();
  return page.evaluate(() => (window as unknown as { __opening: Promise<number> }).__opening);
}

describe('a screen whose code has arrived', () => {
  it('opens at its first opening without waiting: the check-in, a toolkit and an exercise', async () => {
    const traffic = scriptTraffic();
    const { page } = await openApp(browser(), {
      storage: { ...(await signedInDevice()), new_onboarding_completed: 'completed' },
      onRequest: traffic.onRequest,
    });
    const times: Record<string, number> = {};

    await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
    await traffic.quiet();
    times.checkIn = await openingTime(
      page,
      () =>
        page
          .getByRole('button', { name: textIn('en', Messages.userGreetingSectionSubtitle) })
          .click(),
      'howAreYouView',
    );
    await page.goBack();
    await page.getByTestId('homeView').waitFor();

    await page.getByRole('tab', { name: textIn('en', Messages.exploreViewTitle) }).click();
    await page.getByTestId('exploreToolkits').waitFor();
    await traffic.quiet();
    times.toolkit = await openingTime(
      page,
      () =>
        page
          .getByTestId('exploreToolkits')
          .getByRole('button', { name: 'Calm your body', exact: true })
          .click(),
      'toolkitScreen',
    );

    await traffic.quiet();
    times.exerciseInfo = await openingTime(
      page,
      () =>
        page
          .getByTestId('toolkitScreen')
          .getByRole('button', { name: 'Body scan', exact: true })
          .click(),
      'exerciseInfoLayout',
    );

    // For the record of how fast they open, beside the bound.
    console.info(
      `First openings (ms): ${JSON.stringify(times, (_, ms) => (typeof ms === 'number' ? Math.round(ms) : ms))}`,
    );
    expect(Object.entries(times).filter(([, ms]) => ms > FIRST_OPENING_MS)).toEqual([]);
    await page.close();
  });
});
