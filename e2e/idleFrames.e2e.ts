import type { Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { textIn } from './support/texts';

const browser = browserPerFile();

const WATCH_MS = 1500;

/** How many animation frames the page asks for in the next while. */
function framesAsked(page: Page): Promise<number> {
  // A plain script: a compiled async function would call helpers the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const original = window.requestAnimationFrame;
    let asked = 0;
    window.requestAnimationFrame = (callback) => {
      asked += 1;
      return original.call(window, callback);
    };
    setTimeout(() => {
      window.requestAnimationFrame = original;
      resolve(asked);
    }, ${WATCH_MS});
  })`);
}

/** Whether one of the next few whiles passes without a single animation frame asked for. */
async function quietWithin(page: Page, whiles: number): Promise<boolean> {
  for (let tried = 0; tried < whiles; tried += 1) {
    if ((await framesAsked(page)) === 0) return true;
  }
  return false;
}

/** Plays the page being hidden or shown again, as a switch to another tab or app does. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Home is drawn, its rows have slid in and its active-users animation plays. */
async function homeSettled(page: Page) {
  await page.getByTestId('dailyProgramRow').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid$="Row"]')).every((row) => {
      const { left, right } = row.getBoundingClientRect();
      return left >= -1 && right <= window.innerWidth + 1;
    }),
  );
  await page.locator('[data-testid="mindfulPeopleAnimation"] svg').waitFor({ state: 'attached' });
}

describe('a signed-in screen at rest', () => {
  it('asks for no animation frame under another tab or in a hidden page, and plays on when shown', async () => {
    const { page } = await openApp(browser(), {
      storage: { ...(await signedInDevice()), new_onboarding_completed: 'completed' },
    });
    await homeSettled(page);
    // The active-users animation plays while home is shown.
    expect(await framesAsked(page)).toBeGreaterThan(0);

    await setPageHidden(page, true);
    expect(await framesAsked(page)).toBe(0);
    await setPageHidden(page, false);
    expect(await framesAsked(page)).toBeGreaterThan(0);

    await page.getByRole('tab', { name: textIn('en', Messages.exploreViewTitle) }).click();
    await page.getByTestId('exploreToolkits').waitFor();
    await page.waitForFunction(() => {
      const cards = Array.from(document.querySelectorAll('[data-testid="exploreQuizCard"]'));
      return (
        cards.length > 0 &&
        cards.every((card) => {
          const { left, right } = card.getBoundingClientRect();
          return left >= -1 && right <= window.innerWidth + 1;
        })
      );
    });
    // A JavaScript animation just ending may still ask for a last frame; a loop never stops asking.
    expect(await quietWithin(page, 3)).toBe(true);
    await page.close();
  });
});
