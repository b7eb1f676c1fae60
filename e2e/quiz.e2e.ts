/*
 * Drives the worry quiz in a browser page, from its card on the explore tab to its graded result,
 * with a test backend behind it. A test opens its own page on a signed-in device, reaches the
 * first question through startWorryQuiz, answers both questions and waits for the level those
 * answers earn. What the app sent is then read back from the backend's request log through posts,
 * and one test has the backend refuse a submission first. The Arabic test measures positions as
 * well, so it lets the sliding question come to rest before it does so.
 */
import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { checkScreen, element, mirrorGeometry, textOf } from './support/geometry';
import { servedTextIn, textIn } from './support/texts';

// The backend's worry quiz: two frequency questions, three levels.
const WORRY_QUIZ = 14;
/**
 * The title and questions are held in English. servedTextIn turns them into what the page shows in
 * another language, and the English test looks for them as they stand.
 */
const TITLE = 'How much do you worry?';
const QUESTIONS = [
  'I find it hard to stop worrying once I start.',
  'Worries keep me from enjoying my day.',
];

const browser = browserPerFile();

/**
 * Reads the log afresh on each call, so the result covers what has reached the backend by then. It
 * does not wait for a request still to come.
 */
const posts = async (path: string) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === path);

/** Screens stay in the page under the ones opened over them: the newest is the last. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const heading = (page: Page, title: string) => page.getByText(title, { exact: true }).last();
const option = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).last();

/** Waits until a sliding question has come to rest inside the screen. */
async function settled(page: Page, title: string) {
  const text = heading(page, title);
  // Being visible is not enough to go on: Playwright also counts a text as visible while it still
  // lies beyond the side of the window.
  await text.waitFor();
  const width = page.viewportSize()?.width ?? 0;
  for (;;) {
    const box = await text.boundingBox();
    // A missing box means the text is not drawn, so the loop looks again. In a window 400 wide, a
    // text 300 wide at x 150 ends at 450 and is still sliding; at x 50 it ends at 350 and has
    // arrived.
    if (box && box.x >= 0 && box.x + box.width <= width) return;
    await page.waitForTimeout(100);
  }
}

/** From the explore tab's quiz card through the quiz's info screen to its first question. */
async function startWorryQuiz(page: Page, language: string) {
  await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).click();
  await page.getByRole('button', { name: servedTextIn(language, TITLE), exact: true }).click();
  await button(page, textIn(language, Messages.exerciseInfoScreenButtonTitle)).click();
  // The question is on the page from here on, though it may still be sliding: a caller that
  // measures it must call settled first.
  await heading(page, servedTextIn(language, QUESTIONS[0])).waitFor();
}

describe('the quiz road', () => {
  it('takes a quiz from the explore tab to its graded result and back', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await startWorryQuiz(page, 'en');
    const next = () => button(page, textIn('en', Messages.commonContinue)).click();

    await settled(page, QUESTIONS[0]);
    // isDisabled reads the button at once, so this comes after the question has settled and before
    // an answer is chosen.
    expect(await button(page, 'Continue').isDisabled()).toBe(true);
    await option(page, 'Several days').click();
    await next();
    // Both questions offer the same answers. Without this wait the next click could land on an
    // option of the first question.
    await heading(page, QUESTIONS[1]).waitFor();
    await option(page, 'More than half the days').click();
    await next();

    // 1 + 2 of 6: the middle of the three levels.
    await heading(page, 'Medium worry').waitFor();
    // Exact matching keeps this from being satisfied by "Medium worry", which is already on the
    // screen.
    await heading(page, 'Worry').waitFor();
    await heading(page, 'Worries take up part of your day.').waitFor();
    expect(await page.getByText('/6', { exact: true }).last().isVisible()).toBe(true);
    const [saved] = await posts(ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(WORRY_QUIZ));
    // The order counts: toEqual wants the first question's answer first. Question ids are sent as
    // strings, answer ids as numbers.
    expect(saved.body).toEqual([
      { question: '1401', answer: 14011 },
      { question: '1402', answer: 14022 },
    ]);

    await button(page, textIn('en', Messages.commonComplete)).click();
    await page.getByTestId('exploreView').waitFor();
    await page.close();
  });

  it('sends the answers again after a failed submission', async () => {
    const path = ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(WORRY_QUIZ);
    // Set before the quiz is sent, and for one request only, so the second attempt gets the
    // backend's normal reply.
    await backend.override({ method: 'POST', path, status: 500, times: 1 });
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await startWorryQuiz(page, 'en');
    for (const question of QUESTIONS) {
      await heading(page, question).waitFor();
      await option(page, 'Not at all').click();
      await button(page, 'Continue').click();
    }
    await page.getByText(textIn('en', Messages.errorUnexpected)).waitFor();
    // No answer is chosen again: the quiz must have kept them for this press to send a full
    // submission.
    await button(page, 'Continue').click();
    await heading(page, 'Low worry').waitFor();
    // The refused attempt and the repeated one both count.
    expect(await posts(path)).toHaveLength(2);
    await page.close();
  });

  it('mirrors the quiz and its result in Arabic', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice('ar') });
    await startWorryQuiz(page, 'ar');
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    const ar = (english: string) => servedTextIn('ar', english);
    await settled(page, ar(QUESTIONS[0]));
    await checkScreen(page, { geometry, screen: 'question' });
    await geometry.textAlignedToStart(
      'question: the text starts at the leading edge',
      heading(page, ar(QUESTIONS[0])),
    );
    for (const question of QUESTIONS) {
      await heading(page, ar(question)).waitFor();
      // The top answer to both questions leads to the highest level, awaited below.
      await option(page, ar('Nearly every day')).click();
      await button(page, textIn('ar', Messages.commonContinue)).click();
    }
    await heading(page, ar('High worry')).waitFor();
    // Before is meant in reading order: in Arabic the circle lies to the right of the name.
    await geometry.before(
      'result: the score circle before the level name',
      element(page.getByText('/6', { exact: true }).last()),
      textOf(heading(page, ar('High worry'))),
    );
    geometry.verify();
    await page.close();
  });
});
