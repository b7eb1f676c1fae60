/*
 * Drives the explore tab of a signed-in device in a real browser, once in English for the way from
 * a toolkit to one of its exercises and once in Arabic for the mirrored layout. Both tests go
 * through openExplore, which returns only when the sliding quiz cards have come to rest, so that
 * later clicks and measurements meet a settled page. The Arabic test makes one geometry object
 * from the page, shares it between checkScreen and its own checks, and calls verify on it at the
 * end.
 */
import type { Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { checkScreen, mirrorGeometry } from './support/geometry';
import { servedTextIn, textIn } from './support/texts';

const browser = browserPerFile();

const CALM_YOUR_BODY = 'Calm your body';
const TOOLKITS = ['Understand your mind', CALM_YOUR_BODY, 'Take action'];

/** Signed in, on the explore tab with its toolkits and quizzes drawn. */
async function openExplore(page: Page, language: string) {
  await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).click();
  await page.getByTestId('exploreView').waitFor();
  await page.getByTestId('exploreToolkits').waitFor();
  // The quiz cards slide in one after another: the last one has arrived when it is inside the page.
  await page.waitForFunction(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid="exploreQuizCard"]'));
    // The length check is needed because every() is true of an empty list, which would end the
    // wait before a single card was drawn.
    return (
      cards.length > 0 &&
      cards.every((card) => {
        const { left, right } = card.getBoundingClientRect();
        // One pixel of slack on either side absorbs fractional positions: in a window 390 wide, a
        // card ending at 390.6 counts as inside, while one ending at 391.5 is still on its way.
        return left >= -1 && right <= window.innerWidth + 1;
      })
    );
  });
}

const toolkitCard = (page: Page, title: string) =>
  page.getByTestId('exploreToolkits').getByRole('button', { name: title, exact: true });

describe('the explore tab', () => {
  it('opens a toolkit in its colour and an exercise from its timeline', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await openExplore(page, 'en');
    for (const title of TOOLKITS) await toolkitCard(page, title).waitFor();

    await toolkitCard(page, CALM_YOUR_BODY).click();
    const toolkit = page.getByTestId('toolkitScreen');
    await toolkit.waitFor();
    // The second toolkit of the row takes the light blue.
    await expect(toolkit.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
      'rgb(224, 244, 255)',
    );

    await toolkit.getByRole('button', { name: 'Body scan', exact: true }).click();
    await page
      .getByRole('button', { name: textIn('en', Messages.exerciseInfoScreenButtonTitle) })
      .waitFor();
    // The same words label the button just pressed, so the last match in document order is the one
    // awaited.
    await page.getByText('Body scan', { exact: true }).last().waitFor();
    await page.close();
  });

  it('mirrors its toolkits row, headings and quiz switch in Arabic', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice('ar') });
    await openExplore(page, 'ar');
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');

    await checkScreen(page, { geometry, screen: 'explore' });
    // Toolkit titles are plain English strings here, not Messages keys, so their Arabic form is
    // looked up through servedTextIn.
    await geometry.before(
      'explore: the toolkits in reading order',
      toolkitCard(page, servedTextIn('ar', TOOLKITS[0]!)),
      toolkitCard(page, servedTextIn('ar', CALM_YOUR_BODY)),
    );
    await geometry.textAlignedToStart(
      'explore: the toolkits heading starts at the leading edge',
      page.getByText(textIn('ar', Messages.exploreViewToolkitsTitle), { exact: true }),
    );
    const tabs = page.getByRole('tab');
    await geometry.before(
      'explore: the quizzes tab before the results tab',
      tabs.filter({ hasText: textIn('ar', Messages.quizzesSectionFirstTab) }),
      tabs.filter({ hasText: textIn('ar', Messages.quizzesSectionSecondTab) }),
    );
    geometry.verify();
    await page.close();
  });
});
