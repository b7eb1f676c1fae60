import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { textIn } from './support/texts';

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
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/** From the explore tab's list through the info screen's start to the last answer sent. */
async function takeTest(page: Page, answer: string) {
  await page.getByRole('tab', { name: en(Messages.exploreViewTitle) }).click();
  await page.getByRole('button', { name: 'Open Anxiety and depression test' }).click();
  await button(page, en(Messages.exerciseInfoScreenButtonTitle)).click();
  await shown(page, 'A few questions');
  await button(page, 'Start').click();
  for (const question of QUESTIONS) {
    await shown(page, question);
    await page.getByRole('radio', { name: answer }).last().click();
    await button(page, en(Messages.wizardNextButtonLabel)).click();
  }
}

describe('the anxiety and depression test road', () => {
  it('takes the test to its result and closes on the explore tab', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await takeTest(page, 'Not at all');

    await shown(page, en(Messages.msgAnxietyDepressionResultScreenTitle));
    await shown(page, 'Low anxiety');
    await shown(page, 'Low depression');
    expect(await page.getByText('0 out of 6', { exact: true }).count()).toBe(2);
    const requests = await backend.requests();
    const [sent] = requests.filter(
      (r) => r.method === 'POST' && r.path === ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(TEST),
    );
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
    await page.getByTestId('devExerciseList').waitFor();
  });

  it('offers help to someone who needs it and opens the help screen above home', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await takeTest(page, 'Nearly every day');

    await shown(page, 'High anxiety');
    await button(page, en(Messages.anxietyDepressionResultScreenContinueBtn)).click();
    await shown(page, en(Messages.moreHelpModalTitle));
    await button(page, en(Messages.moreHelpModalButtonTitle)).click();
    await page.getByTestId('placeholder-help').waitFor();
  });
});
