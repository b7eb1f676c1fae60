import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { openDevExercise } from './support/devExercises';
import { signedInDevice } from './support/device';
import { checkScreen, mirrorGeometry } from './support/geometry';
import { expectAccessible, pressByKeyboard } from './support/screenScan';
import { drive } from './support/standInDriver';
import { servedTextIn, textIn } from './support/texts';

const RANDOMIZER = 11;
// The backend's goals: one of each is drawn.
const QUOTES = ['Start small', 'Keep going'];
/**
 * English texts, as drawGoal returns them: a caller passes the result through servedTextIn to find
 * it on a page in another language.
 */
const SUGGESTIONS = ['Take a short walk', 'Reach out'];

const browser = browserPerFile();

/**
 * Gives the bodies alone, so comparing them with a list of one checks the content and that nothing
 * was sent twice.
 */
const posts = async (path: string) =>
  (await backend.requests())
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Shakes the device through its stand-in, as the accelerometer would. */
const shake = (page: Page) => drive(page, 'shake', 'shake');

/** From the development list through the randomizer's info screen to its shake screen. */
async function openShakeScreen(page: Page, language: string) {
  await openDevExercise(page, language, 'Goal randomizer');
  await button(page, textIn(language, Messages.exerciseInfoScreenButtonTitle)).click();
  // The title alone is not relied on: the screen's own test id has to be there too before a shake
  // is sent.
  await page.getByTestId('randomGoalsShake').waitFor();
  await page
    .getByText(textIn(language, Messages.msgRandomGoalsShakeScreenTitle), { exact: true })
    .last()
    .waitFor();
}

/** Shakes and waits for the drawn result; gives the suggestion drawn, in English. */
async function drawGoal(page: Page, language: string): Promise<string> {
  await shake(page);
  // The passing "randomizing" text is caught first, right after the shake; the result replaces it
  // later and gets up to ten seconds.
  await page
    .getByText(textIn(language, Messages.msgRandomGoalsShakeScreenRandomizing), { exact: true })
    .last()
    .waitFor();
  await page.getByTestId('randomGoalsResult').waitFor({ timeout: 10_000 });
  for (const suggestion of SUGGESTIONS) {
    // count looks once and does not wait, which is why the result screen has to be visible before
    // this loop. A count of 0 moves on to the next suggestion.
    if (await page.getByText(servedTextIn(language, suggestion), { exact: true }).count()) {
      return suggestion;
    }
  }
  // Fails loudly when the result holds neither known suggestion, instead of handing the caller an
  // empty text.
  throw new Error('No suggestion of the backend is shown');
}

describe('the goal randomizer', () => {
  it('draws a goal at a shake, completes it when accepted and records the feeling after', async () => {
    const app = await openApp(browser(), { storage: await signedInDevice() });
    const { page } = app;
    await openShakeScreen(page, 'en');
    await expectAccessible(page, 'randomGoalsShake-en');
    const listened = await app.standIn<{ op: string }>('shake');
    // One listener exactly: a second one would make a single shake count twice.
    expect(listened.filter((call) => call.op === 'addShakeListener')).toHaveLength(1);

    await drawGoal(page, 'en');
    // Each quote's count is taken, then the zeros are dropped: counts of 1 and 0 leave one entry,
    // so one quote was drawn and not both.
    const quotes = await Promise.all(QUOTES.map((quote) => page.getByText(quote).count()));
    expect(quotes.filter(Boolean)).toHaveLength(1);
    // Under the result the shake screen no longer listens.
    const calls = await app.standIn<{ op: string }>('shake');
    // Only the last call matters here. The log is fetched again because the earlier copy was taken
    // before the shake.
    expect(calls.at(-1)).toEqual({ op: 'removeShakeListener' });
    await expectAccessible(page, 'randomGoalsResult-en');

    await pressByKeyboard(
      page,
      button(page, textIn('en', Messages.msgRandomGoalsShakeScreenResultsButton)),
    );
    const done = button(page, textIn('en', Messages.msgRandomGoalsAddToNotificationsSuccessButton));
    await done.waitFor();
    // Read once the success button is visible, so the completion has been sent by then. The whole
    // body must match, with no further fields.
    expect(await posts(ApiEndpoints.COMPLETE_EXERCISE)).toEqual([{ exercise: RANDOMIZER }]);
    await expectAccessible(page, 'randomGoalsSuccess-en');
    await done.click();

    await page.getByText(textIn('en', Messages.feelingScreenTitle)).last().waitFor();
    await page.getByRole('radio', { name: 'Happy' }).last().click();
    await button(page, textIn('en', Messages.feelingFormSubmitButtonLabel)).click();
    await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
    // Only the feeling's id is fixed here; other fields of the body may hold anything. The list
    // still has to have exactly one entry.
    expect(await posts(ApiEndpoints.SAVE_FEELING)).toEqual([
      expect.objectContaining({ after_exercise_emotional_state_id: 1 }),
    ]);
    await page.close();
  }, 60_000);

  it('keeps the button after a failed completion, then succeeds', async () => {
    // Refuses the first completion only. It has to be in place before the goal is accepted.
    await backend.override({
      method: 'POST',
      path: ApiEndpoints.COMPLETE_EXERCISE,
      status: 500,
      times: 1,
    });
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await openShakeScreen(page, 'en');
    await drawGoal(page, 'en');
    // A locator looks the button up anew at every click, so this one serves for both presses, and
    // the second fails if the button has gone.
    const accept = button(page, textIn('en', Messages.msgRandomGoalsShakeScreenResultsButton));
    await accept.click();
    await page.getByText(textIn('en', Messages.errorUnexpected)).waitFor();
    await accept.click();
    // The success button stands for the completion having gone through at the second press.
    await button(
      page,
      textIn('en', Messages.msgRandomGoalsAddToNotificationsSuccessButton),
    ).waitFor();
    await page.close();
  }, 60_000);

  it('mirrors the shake screen and the result in Arabic', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice('ar') });
    await openShakeScreen(page, 'ar');
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    await checkScreen(page, { geometry, screen: 'shake' });
    await expectAccessible(page, 'randomGoalsShake-ar');

    const suggestion = await drawGoal(page, 'ar');
    await checkScreen(page, { geometry, screen: 'result' });
    // The quote's blocks keep to the trailing side: the left, in Arabic.
    const block = await page.getByTestId('coloredTextBlock').first().boundingBox();
    // Compares the block's middle with the window's: in a window 400 wide, a block 200 wide at x
    // 20 has its middle at 120, left of 200. Without a block the value is null and the check
    // fails.
    expect(block && block.x + block.width / 2).toBeLessThan((page.viewportSize()?.width ?? 0) / 2);
    await page.getByText(servedTextIn('ar', suggestion), { exact: true }).waitFor();
    await expectAccessible(page, 'randomGoalsResult-ar');
    // The second button turns the goal down and leads back to the shake screen, whose title is
    // awaited next.
    await button(page, textIn('ar', Messages.msgRandomGoalsShakeScreenResultsSecondButton)).click();
    await page
      .getByText(textIn('ar', Messages.msgRandomGoalsShakeScreenTitle), { exact: true })
      .last()
      .waitFor();
    geometry.verify();
    await page.close();
  }, 60_000);
});
