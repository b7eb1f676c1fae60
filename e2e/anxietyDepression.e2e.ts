/*
 * Drives the anxiety and depression test in the browser, from the development list to its result
 * and the screens that follow. takeTest gives one answer to all four questions, so the answer
 * passed in steers the grade: low leads to a success screen and explore, high to an offer of help.
 * The other scenarios follow a low result to the score screen in the profile, and check the layout
 * of the result in Arabic. Each scenario starts its own app with a signed-in device.
 */
import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { openDevExercise } from './support/devExercises';
import { signedInDevice } from './support/device';
import { checkScreen, mirrorGeometry } from './support/geometry';
import { servedTextIn, textIn } from './support/texts';

const TEST = 10;
const QUESTIONS = [
  'Feeling nervous, anxious or on edge',
  'Not being able to stop worrying',
  'Little interest or pleasure in doing things',
  'Feeling down or hopeless',
];

const browser = browserPerFile();
const en = (key: string) => textIn('en', key);

/** Screens stay in the page under the ones opened over them: the newest is the last. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Works as an assertion too: if the exact text does not appear, the wait times out and the test
 * fails.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/**
 * From the development list through the info screen's start to the last
 * answer sent. The test's own texts come from the configuration, in the
 * language of the user (`answer` in English).
 */
async function takeTest(page: Page, answer: string, language = 'en') {
  await openDevExercise(page, language, 'Anxiety and depression test');
  await button(page, textIn(language, Messages.exerciseInfoScreenButtonTitle)).click();
  // Two sources of text meet in this walk: `served` looks up the test's own wording by its English
  // form, while textIn looks up the app's labels by message key.
  const served = (english: string) => servedTextIn(language, english);
  await shown(page, served('A few questions'));
  await button(page, served('Start')).click();
  // Waiting for the question's text before answering keeps the loop in step with the wizard; a
  // click made too early could land on the options of the question before.
  for (const question of QUESTIONS) {
    await shown(page, served(question));
    await page
      .getByRole('radio', { name: served(answer) })
      .last()
      .click();
    await button(page, textIn(language, Messages.wizardNextButtonLabel)).click();
  }
}

describe('the anxiety and depression test road', () => {
  it('takes the test to its result and closes on the explore tab', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await takeTest(page, 'Not at all');

    await shown(page, en(Messages.msgAnxietyDepressionResultScreenTitle));
    await shown(page, 'Low anxiety');
    await shown(page, 'Low depression');
    // Two scores are expected, one for anxiety and one for depression, and with "Not at all" given
    // throughout both read 0.
    expect(await page.getByText('0 out of 6', { exact: true }).count()).toBe(2);
    const requests = await backend.requests();
    const [sent] = requests.filter(
      (r) => r.method === 'POST' && r.path === ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(TEST),
    );
    // The comparison covers order and length as well: four answers, in the order the questions
    // were shown. "Not at all" to question 1002, for example, has to arrive as answer 10020.
    expect(sent.body).toEqual([
      { question: '1002', answer: '10020' },
      { question: '1003', answer: '10030' },
      { question: '1004', answer: '10040' },
      { question: '1005', answer: '10050' },
    ]);

    await button(page, en(Messages.anxietyDepressionResultScreenContinueBtn)).click();
    await shown(page, en(Messages.anxietyDepressionSecondSuccessTitle));
    await button(page, en(Messages.anxietyDepressionSecondSuccessBtnTitle)).click();
    // The test and its result are closed, and the explore tab shows again.
    await page
      .getByText(en(Messages.msgAnxietyDepressionResultAfterQuestionnaireSubTitle))
      .first()
      .waitFor({ state: 'detached' });
    await page.getByTestId('exploreView').waitFor();
  });

  it('offers help to someone who needs it and opens the help screen above home', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await takeTest(page, 'Nearly every day');

    await shown(page, 'High anxiety');
    await button(page, en(Messages.anxietyDepressionResultScreenContinueBtn)).click();
    // The same continue button that leads to the success screen after a low result opens the offer
    // of help here.
    await shown(page, en(Messages.moreHelpModalTitle));
    await button(page, en(Messages.moreHelpModalButtonTitle)).click();
    await page.getByTestId('helpScreen').waitFor();
  });

  it('shows the score screen with the new result on its chart and the retake countdown', async () => {
    const storage = await signedInDevice();
    const { page } = await openApp(browser(), { storage });
    await takeTest(page, 'Not at all');
    await shown(page, 'Low anxiety');

    // The profile's result block opens the score screen with the records' points.
    await button(page, en(Messages.anxietyDepressionResultScreenContinueBtn)).click();
    await shown(page, en(Messages.anxietyDepressionSecondSuccessTitle));
    await button(page, en(Messages.anxietyDepressionSecondSuccessBtnTitle)).click();
    await page.getByTestId('exploreView').waitFor();
    await page.getByRole('tab', { name: en(Messages.youBottomNavTitle) }).click();
    const details = page.getByRole('button', {
      name: `${en(Messages.anxietyResultTitle)}: ${en(Messages.msgAnxietyDepressionResultMoreDetails)}`,
    });
    await details.waitFor({ timeout: 20_000 });
    // The button can be in the page while still marked disabled, so visibility alone is not enough
    // before the click. A missing element would also satisfy this condition, since undefined
    // differs from 'true'; the wait for the button above has to come first.
    await page.waitForFunction(
      (label) =>
        document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true',
      `${en(Messages.anxietyResultTitle)}: ${en(Messages.msgAnxietyDepressionResultMoreDetails)}`,
    );
    await details.click();

    await shown(page, en(Messages.msgAnxietyResultGraphTitle));
    await shown(page, '0 out of 6');
    const chart = page.getByTestId('anxietyChart');
    await chart.waitFor();
    // One circle stands for the one result just recorded. The count is read at once, which is why
    // the chart is awaited before it.
    await expect(chart.locator('[data-testid="levelChartPoints"] circle').count()).resolves.toBe(1);
    // Taken today: a week to wait, and the button says why.
    const retake = en(Messages.msgAnxietyDepressionResultRetakeInDays).replace('{{count}}', '7');
    await button(page, retake).click();
    await shown(page, en(Messages.msgRetakeQuizModalDescription));
    await page.close();
  });

  it('mirrors the result screen in Arabic', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice('ar') });
    // The language passed here has to match the one stored on the device, because the walk finds
    // its buttons and answers by their translated names.
    await takeTest(page, 'Not at all', 'ar');
    await shown(page, textIn('ar', Messages.msgAnxietyDepressionResultScreenTitle));
    await shown(page, servedTextIn('ar', 'Low anxiety'));

    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    await checkScreen(page, { geometry, screen: 'test result' });
    await geometry.textAlignedToStart(
      'test result: the grade starts at the leading edge of its card',
      page.getByText(servedTextIn('ar', 'Low anxiety'), { exact: true }).last(),
    );
    // The screen check and the alignment check both feed the same geometry object, so verify comes
    // after them.
    geometry.verify();
    await page.close();
  });
});
