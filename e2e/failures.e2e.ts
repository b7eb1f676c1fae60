/*
 * Checks what the person sees when sending a review or marking a favourite fails, and that trying
 * again then works. Server faults are set up on the backend for one matching request at a time,
 * while the lost connection is made in the browser, so that request never leaves it. The tests
 * start from openHome and reach the controls through openReview and addHearts. The Arabic test
 * repeats both server faults and gathers layout checks in one geometry object, whose verify comes
 * last.
 */
import type { Page } from 'playwright-core';

import { accessibilityLabelsFor } from '../src/localization/accessibilityLabels';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { checkScreen, element, mirrorGeometry, textOf } from './support/geometry';
import { textIn } from './support/texts';

const REVIEW = '/api/app/home/review/';
const FAVOURITE = '/api/app/exercises/favourite/';

const browser = browserPerFile();

/** A signed-in device that opens on the home tab: the consultants tab was shown once. */
async function homeDevice(language: string): Promise<Record<string, string>> {
  // The spread comes first so that this key wins over any value the device storage already has for
  // it.
  return { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHome(language: string) {
  const app = await openApp(browser(), { storage: await homeDevice(language) });
  await app.page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  return app;
}

/** From the home tab's rating row to the written review, with four stars. */
async function openReview(page: Page, language: string) {
  const row = page.getByTestId('ratingSection');
  await row.scrollIntoViewIfNeeded();
  // The star pressed here is what the review test later expects as "stars: 4" in the posted
  // bodies, so the two must change together.
  await row.getByRole('button', { name: '4', exact: true }).click();
  await button(page, textIn(language, Messages.homeScreenAppRatingThankYouButtonLabel)).click();
  await page.getByTestId('internalRatingView').waitFor();
}

/** The hearts of the day's program on the home tab that add a favourite. */
async function addHearts(page: Page, language: string) {
  const row = page.getByTestId('dailyProgramRow');
  await row.scrollIntoViewIfNeeded();
  const name = accessibilityLabelsFor(language).addToFavourites;
  const hearts = row.getByRole('button', { name, exact: true });
  await hearts.first().waitFor();
  // What goes back is a locator, not a fixed list of elements. It is matched afresh at each use,
  // so its count falls when a heart turns into one that removes, and first() then means another
  // heart.
  return hearts;
}

describe('failures the person is told about', () => {
  it('the written review says a server fault and a lost connection, keeps the text, and sends it later', async () => {
    const { page } = await openHome('en');
    await openReview(page, 'en');
    const thoughts = page.getByRole('textbox', {
      name: textIn('en', Messages.internalRatingYourThoughtsLabel),
    });
    await thoughts.fill('Calmer mornings');
    const send = button(page, textIn('en', Messages.commonSubmit));
    const failed = page.getByText(textIn('en', Messages.errorUnexpected), { exact: true });

    // The override must be in place before the click, and with times at 1 it is used up by that
    // one request, which leaves the later tries to the backend's normal answer.
    await backend.override({ method: 'POST', path: REVIEW, status: 500, times: 1 });
    await send.click();
    await failed.waitFor();
    expect(await thoughts.inputValue()).toBe('Calmer mornings');

    // The connection drops before any reply: the same text says so.
    await page.route(`**${REVIEW}`, (route) => route.abort('connectionreset'));
    // The wait is created before the click and awaited after it, because an event fired in between
    // would otherwise be missed.
    const dropped = page.waitForEvent('requestfailed', (request) => request.url().endsWith(REVIEW));
    await send.click();
    await dropped;
    await failed.waitFor();
    // The button has to be enabled again before the next send. The condition is met as soon as no
    // element carrying this label is marked as disabled.
    await page.waitForFunction(
      (label) => !document.querySelector(`[aria-label="${label}"][aria-disabled="true"]`),
      textIn('en', Messages.commonSubmit),
    );
    expect(await thoughts.inputValue()).toBe('Calmer mornings');
    // Until the route is removed, each further send from this page would be aborted too.
    await page.unroute(`**${REVIEW}`);

    await send.click();
    await page.getByTestId('internalRatingView').waitFor({ state: 'detached' });
    // Three sends lead to two recorded posts: the one answered with 500 and the final one. The
    // aborted send would show up as a third entry if it had got through.
    const posted = (await backend.requests()).filter(
      (r) => r.method === 'POST' && r.path === REVIEW,
    );
    // The dropped try never reached the backend.
    expect(posted.map((r) => r.body)).toEqual([
      { comment: 'Calmer mornings', stars: 4 },
      { comment: 'Calmer mornings', stars: 4 },
    ]);
    await page.close();
  });

  it('a heart whose change failed goes back and says so', async () => {
    const { page } = await openHome('en');
    const hearts = await addHearts(page, 'en');
    // count() does not wait for anything, so this number relies on addHearts having waited for the
    // first heart.
    const before = await hearts.count();
    await backend.override({ method: 'POST', path: FAVOURITE, status: 500, times: 1 });

    await hearts.first().click();
    const toast = page.getByTestId('errorToast');
    await toast.getByText(textIn('en', Messages.errorUnexpected), { exact: true }).waitFor();
    // By the time the toast is readable the heart must already be back in its former state, as
    // this count is read once and not retried.
    expect(await hearts.count()).toBe(before);

    await toast.getByRole('button', { name: accessibilityLabelsFor('en').close }).click();
    await toast.waitFor({ state: 'detached' });
    // Tried again, the change goes through without a word.
    await hearts.first().click();
    // One heart fewer adds: this one now removes.
    await hearts.nth(before - 1).waitFor({ state: 'detached' });
    // Read only after the heart has changed, so that the second request has had its effect on the
    // screen before the absence of a toast is judged.
    expect(await page.getByTestId('errorToast').count()).toBe(0);
    await page.close();
  });

  it('mirrors the failure of a heart and of the written review in Arabic', async () => {
    const { page } = await openHome('ar');
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    const hearts = await addHearts(page, 'ar');
    await backend.override({ method: 'POST', path: FAVOURITE, status: 500, times: 1 });
    await hearts.first().click();

    const toast = page.getByTestId('errorToast');
    const message = textOf(
      toast.getByText(textIn('ar', Messages.errorUnexpected), { exact: true }),
      'the toast message',
    );
    await geometry.sameSide(
      'the toast: title and message on the leading side',
      textOf(toast.getByText(textIn('ar', Messages.error), { exact: true }), 'the toast title'),
      message,
      element(toast, 'the toast'),
    );
    // The toast's button is found by role alone, which holds only while the toast has a single
    // button: the click below fails if two match.
    await geometry.before('the toast: message, then close', message, toast.getByRole('button'));
    await toast.getByRole('button').click();
    await toast.waitFor({ state: 'detached' });

    await openReview(page, 'ar');
    await page.getByRole('textbox').fill('أفضل');
    await backend.override({ method: 'POST', path: REVIEW, status: 500, times: 1 });
    await button(page, textIn('ar', Messages.commonSubmit)).click();
    const failed = page.getByText(textIn('ar', Messages.errorUnexpected), { exact: true });
    await failed.waitFor();
    await geometry.textAlignedToStart('the review: its failure starts on the leading side', failed);
    await checkScreen(page, { geometry, screen: 'the review' });
    geometry.verify();
    await page.close();
  });
});
