/*
 * Answers the six-step nightly check-in by tapping one card a step and compares the posted ids
 * with the backend's own fixtures. Cards are looked up by category and level, shown under their
 * served translation and expected in the post by id, so one lookup serves both the tapping and the
 * checking. The first test walks the steps in English and Arabic; the second has the backend
 * refuse the first post and sends again from the last step.
 */
import type { Page } from 'playwright-core';

import { NIGHTLY_CHECK_IN_ID } from '../backend/src/fixtures/exercisesConfig';
import { checkInOptions } from '../backend/src/fixtures/worksheetExercises';
import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { openDevExercise } from './support/devExercises';
import { signedInDevice } from './support/device';
import { PHONE } from './support/gallery';
import { checkScreen, element, mirrorGeometry } from './support/geometry';
import { servedTextIn, textIn } from './support/texts';

const browser = browserPerFile();
const CARDS = checkInOptions(NIGHTLY_CHECK_IN_ID);
/**
 * Paired by index with QUESTIONS below, so FOOD goes with the question on vegetables and fruits.
 * The order is also that of the posted answers; a change in one list needs the same change in the
 * other.
 */
const STEPS = ['WATER', 'SLEEP', 'FOOD', 'PERSONAL_TIME', 'ACTIVITY', 'ENERGY'];
const QUESTIONS = [
  Messages.msgDailyCheckInQuestionWater,
  Messages.msgDailyCheckInQuestionSleep,
  Messages.msgDailyCheckInQuestionVegetablesAndFruits,
  Messages.msgDailyCheckInQuestionTimeForYourSelf,
  Messages.msgDailyCheckInQuestionPhysicalActivity,
  Messages.msgDailyCheckInQuestionEnergetic,
];
/**
 * A pair missing from the fixtures gives undefined, and the test then stops with an error where
 * the translation or id is read.
 */
const cardOf = (category: string, option: string) =>
  CARDS.find((card) => card.category === category && card.option === option)!;

/**
 * Refused posts are listed as well as accepted ones, in the order they were sent.
 */
const posts = async () =>
  (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path === ApiEndpoints.DAILY_CHECK_INS)
    .map((r) => r.body);

async function openCheckIn(language: string): Promise<Page> {
  const { page } = await openApp(browser(), { storage: await signedInDevice(language) });
  await page.setViewportSize(PHONE);
  await openDevExercise(page, language, 'Nightly check-in');
  await page.getByTestId('checkInPercent').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * The card's name is the served translation, so the same category and level find it in either
 * language.
 */
const card = (page: Page, language: string, category: string, option: string) =>
  page
    .getByRole('radio', { name: servedTextIn(language, cardOf(category, option).translation) })
    .last();
const tap = (page: Page, language: string, category: string, option: string) =>
  card(page, language, category, option).click();
const percent = (page: Page) => page.getByTestId('checkInPercent').last();

describe('the daily check-in', () => {
  it.each(['en', 'ar'])(
    'in %s, counts 0 to 83 per cent a tap at a time and posts the six answers in step order',
    async (language) => {
      const page = await openCheckIn(language);
      const geometry = await mirrorGeometry(page);
      // Each level belongs to the step at the same index: WATER is HIGH, SLEEP is OPTIMAL. Mixing
      // the levels makes an answer filed under the wrong step show up in the posted ids.
      const options = ['HIGH', 'OPTIMAL', 'NEUTRAL', 'LOW', 'HIGH', 'LOW'];
      const seen: string[] = [];
      for (const [index, category] of STEPS.entries()) {
        // Waiting for the step's own question keeps the percentage from being read while the
        // previous step is still showing.
        await page.getByText(textIn(language, QUESTIONS[index]), { exact: true }).last().waitFor();
        seen.push((await percent(page).textContent()) ?? '');
        if (index === 0) {
          await checkScreen(page, { geometry, screen: 'first step' });
          // The high level leads the first row, on the reading side.
          await geometry.before(
            'first row: high before optimal',
            element(card(page, language, category, 'HIGH')),
            card(page, language, category, 'OPTIMAL'),
          );
          expectNoBlockingViolations(await scanAccessibility(page, `dailyCheckIn-${language}`));
        }
        // The tap both answers and moves on; on the sixth step it also posts, with no separate
        // submit button.
        await tap(page, language, category, options[index]);
      }
      await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).waitFor();
      // Each value is the share answered before the tap: 1 of 6 is 16.7, shown as 17, and 5 of 6
      // is 83.3, shown as 83. The sixth tap leaves the screen, so 100 is not among them.
      expect(seen).toEqual(['0%', '17%', '33%', '50%', '67%', '83%']);
      expect(await posts()).toEqual([
        { answers: STEPS.map((category, index) => cardOf(category, options[index]).id) },
      ]);
      geometry.verify();
      await page.close();
    },
  );

  it('shows the error line after a refused post, and the next tap posts again', async () => {
    // With times set to 1 only the first post is refused, and the second gets the backend's usual
    // answer.
    await backend.override({
      method: 'POST',
      path: ApiEndpoints.DAILY_CHECK_INS,
      status: 400,
      body: { answers: ['invalid'] },
      times: 1,
    });
    const page = await openCheckIn('en');
    for (const category of STEPS) await tap(page, 'en', category, 'HIGH');
    await page.getByText(textIn('en', Messages.errorUnexpected), { exact: true }).waitFor();
    // The refused post leaves the user on the last step, with five of six still counted.
    expect(await percent(page).textContent()).toBe('83%');

    // Another level is chosen on purpose: the second post must carry LOW for ENERGY, along with
    // the five earlier answers kept from before the refusal.
    await tap(page, 'en', 'ENERGY', 'LOW');
    await page.getByRole('tab', { name: textIn('en', Messages.exploreViewTitle) }).waitFor();
    const sent = (await posts()) as { answers: number[] }[];
    expect(sent).toHaveLength(2);
    expect(sent[1].answers).toEqual([
      ...STEPS.slice(0, 5).map((category) => cardOf(category, 'HIGH').id),
      cardOf('ENERGY', 'LOW').id,
    ]);
    await page.close();
  });
});
