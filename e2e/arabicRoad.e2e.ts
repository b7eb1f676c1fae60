/*
 * Walks a new device through the app in Arabic, from the language choice to the explore tab, and
 * looks for Latin words and layout that is not mirrored. At each stop `visit` inspects the screen
 * on show and adds to two running results, the list of words and the geometry, which are judged at
 * the end. The daily exercise is pinned before the app opens, because a later step presses that
 * exercise by name.
 */
import type { Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { browserPerFile, openApp } from './support/browser';
import { DEV_USER } from './support/device';
import { checkScreen, type MirrorGeometry } from './support/geometry';
import { type LatinWord, latinWordsOnScreen } from './support/latinWords';
import { readServers } from './support/servers';
import { textIn } from './support/texts';

const browser = browserPerFile();
const ar = (key: string) => textIn('ar', key);

// The exercise the home tab's program shows today, so that the road is the same every day.
const BODY_SCAN_ID = 4;

async function pinDailyExercise(exerciseId: number): Promise<void> {
  const response = await fetch(new URL('/__control/daily-program', readServers().api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ exerciseId }),
  });
  // fetch resolves on HTTP error statuses too, so a refused pin has to be thrown here; otherwise
  // the road would fail much later, at the search for the exercise.
  if (!response.ok) throw new Error(`pinning the daily exercise answered ${response.status}`);
}

/** Home is drawn and every row of its sheet has slid into place. */
async function homeSettled(page: Page) {
  await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  await page.getByTestId('dailyProgramRow').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid$="Row"]')).every((row) => {
      // A row still sliding in lies partly outside the window: with a width of 390, a left edge of
      // 200 and a right edge of 560 fail, while 16 and 374 pass. The one pixel of slack absorbs
      // fractional positions. `every` is true for an empty list, hence the wait for a row
      // beforehand.
      const { left, right } = row.getBoundingClientRect();
      return left >= -1 && right <= window.innerWidth + 1;
    }),
  );
}

describe('the Arabic road', () => {
  it('from the first launch through login, home, an exercise and explore shows no Latin word but names', async () => {
    await pinDailyExercise(BODY_SCAN_ID);
    const { page } = await openApp(browser());
    const found: LatinWord[] = [];
    let geometry: MirrorGeometry | undefined;
    const visit = async (screen: string) => {
      // The first visit passes undefined and keeps the geometry it gets back; later visits hand
      // that same result on.
      geometry = await checkScreen(page, { geometry, screen });
      found.push(...(await latinWordsOnScreen(page, screen)));
    };

    await page.getByText('Choose your language').waitFor();
    await page.getByRole('button', { name: 'العربية' }).click();
    await page.getByRole('button', { name: ar(Messages.onboardingCarouselButtonTitle) }).waitFor();
    await visit('carousel');

    await page
      .getByRole('button', { name: ar(Messages.onboardingCarouselSecondButtonTitle) })
      .click();
    await page.getByText(ar(Messages.loginMethodTitle)).waitFor();
    await visit('login method');

    await page.getByRole('button', { name: ar(Messages.signUpMethodEmailButtonLabel) }).click();
    await page.getByRole('textbox', { name: ar(Messages.commonEmail) }).fill(DEV_USER.email);
    await page.getByLabel(ar(Messages.commonPassword), { exact: true }).fill(DEV_USER.password);
    await visit('login by e-mail');
    await page.getByRole('button', { name: ar(Messages.commonContinue), exact: true }).click();

    const homeTab = page.getByRole('tab', { name: ar(Messages.todayBottomNavTitle) });
    await homeTab.waitFor();
    await visit('specialists');
    await homeTab.click();
    await homeSettled(page);
    await visit('home');

    const bodyScan = 'مسح الجسم';
    await page.getByTestId('dailyProgramRow').getByRole('button', { name: bodyScan }).click();
    await page.getByRole('button', { name: ar(Messages.exerciseInfoScreenButtonTitle) }).waitFor();
    await page.getByText(bodyScan, { exact: true }).last().waitFor();
    await visit('exercise info');

    await page.getByTestId('backButton').last().click();
    await page.getByRole('tab', { name: ar(Messages.exploreViewTitle) }).click();
    await page.getByTestId('exploreToolkits').waitFor();
    await page.getByTestId('exploreQuizCard').first().waitFor();
    await visit('explore');

    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.close();
    // Checked after the whole road, so that a failure lists the words of all visited screens at
    // once.
    expect(found).toEqual([]);
    geometry?.verify();
  });
});
