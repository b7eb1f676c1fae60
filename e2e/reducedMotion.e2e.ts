import type { Locator, Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { everyInsideWindow } from './support/geometry';
import { textIn } from './support/texts';

const browser = browserPerFile();

/** Long enough for any slide, fade or loop of the app to show a step. */
const APART_MS = 600;

/** A signed-in device on the home tab, with the browser asking for less motion. */
async function openReduced(language = 'en'): Promise<Page> {
  const { page } = await openApp(browser(), {
    storage: { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' },
  });
  // Settled in its language's direction first: that change reloads the page by itself.
  await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // From the first drawing on, not only from the change.
  await page.reload();
  await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  return page;
}

/** The rounded box of every element shown in `root`, the parts of its drawings included. */
function layoutOf(root: Locator): Promise<string[]> {
  return root.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))]
      // The parts of an SVG have no client rects of their own, yet are drawn.
      .filter((each) => each instanceof SVGElement || each.getClientRects().length > 0)
      .map((each) => {
        const { x, y, width, height } = each.getBoundingClientRect();
        // A drawing's parts move by their transforms as much as by their boxes.
        const moved = `${each.getAttribute('transform') ?? ''} ${getComputedStyle(each).transform}`;
        const at = `${[x, y, width, height].map((n) => Math.round(n)).join(',')} ${moved}`;
        return `${each.tagName.toLowerCase()}${
          each.getAttribute('data-testid') ? `#${each.getAttribute('data-testid')}` : ''
        } ${at}`;
      }),
  );
}

/** Two measurements some hundreds of ms apart are the same: nothing moves. */
async function expectStill(page: Page, root: Locator) {
  const first = await layoutOf(root);
  await page.waitForTimeout(APART_MS);
  const second = await layoutOf(root);
  expect(second.filter((box, index) => box !== first[index])).toEqual([]);
  expect(second).toHaveLength(first.length);
}

/** Every match lies inside the window's width at this moment, without waiting. */
const allInside = (page: Page, selector: string) => page.evaluate(everyInsideWindow, selector);

describe('with less motion asked for', () => {
  it.each(['en', 'ar'])(
    'home (%s) and explore draw their rows in place at once, and keep still',
    async (language) => {
      const page = await openReduced(language);
      // As soon as a row is there, it is where it belongs: nothing slides in.
      await page.getByTestId('quickCalmRow').waitFor();
      expect(await allInside(page, '[data-testid$="Row"]')).toBe(true);
      await page.waitForTimeout(300);
      await expectStill(page, page.getByTestId('homeView'));

      await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).click();
      await page.getByTestId('exploreQuizCard').first().waitFor();
      expect(await allInside(page, '[data-testid="exploreQuizCard"]')).toBe(true);
      await expectStill(page, page.getByTestId('exploreView'));
      await page.close();
    },
  );

  it('shows each quiz question in place at once and keeps the result still', async () => {
    const page = await openReduced();
    await page.getByRole('tab', { name: textIn('en', Messages.exploreViewTitle) }).click();
    await page.getByTestId('exploreQuizCard').first().click();
    await page
      .getByRole('button', { name: textIn('en', Messages.exerciseInfoScreenButtonTitle) })
      .last()
      .click();
    const quiz = page.getByTestId('quiz');
    await quiz.waitFor();
    const steps = Number((await quiz.getByText(/^1\/\d+$/).textContent())?.split('/')[1]);
    for (let step = 1; step <= steps; step += 1) {
      await quiz.getByText(`${step}/${steps}`, { exact: true }).waitFor();
      await page.getByTestId('quizQuestion').waitFor();
      // In place as soon as it is there: nothing slides.
      expect(await allInside(page, '[data-testid="quiz"] [data-testid="quizQuestion"]')).toBe(true);
      await expectStill(page, quiz);
      await quiz.getByRole('checkbox').first().click();
      await page.getByTestId('quizContinue').click();
    }

    const result = page.getByTestId('quizResult');
    await result.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    // The score's wave rests instead of turning.
    await result.getByTestId('scoreWave').waitFor();
    await expectStill(page, result);
    await page.close();
  });

  it('shows a tip animation at its first frame', async () => {
    const page = await openReduced();
    await page.getByRole('tab', { name: textIn('en', Messages.exploreViewTitle) }).click();
    await page.getByTestId('exploreToolkits').getByRole('button').nth(1).click();
    await page
      .getByTestId('toolkitScreen')
      .getByRole('button', { name: textIn('en', Messages.breathingSunflowerTitle), exact: true })
      .click();
    const tip = page.getByTestId('helpfulTipScreen');
    await tip.waitFor({ timeout: 20_000 });
    // Drawn by the player, then left at its first frame.
    await tip.getByTestId('tipAnimation').locator('svg g').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await expectStill(page, tip);
    await page.close();
  });
});
