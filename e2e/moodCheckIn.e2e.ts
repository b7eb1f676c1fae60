/*
 * Takes the mood check-in from home to its result: a feeling is chosen and submitted, and home
 * comes back with exercises named after it. The English test also compares the request the backend
 * received, while the Arabic one checks the mirrored layout before it submits. `deviceSpeaking`
 * prepares the device and the user record on the server, and has to finish before the app opens,
 * since the list of feelings follows that record.
 */
import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { checkScreen, element, mirrorGeometry, textOf, viewport } from './support/geometry';
import { readServers } from './support/servers';
import { textIn } from './support/texts';

const browser = browserPerFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The feelings are one choice of a set: radios. */
const feeling = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * A signed-in device that opens on the home tab (the consultants tab has been
 * shown once), its user record speaking `language` as the check-in's list follows it.
 */
async function deviceSpeaking(language: string): Promise<Record<string, string>> {
  const storage: Record<string, string> = {
    ...(await signedInDevice(language)),
    new_onboarding_completed: 'completed',
  };
  if (language !== 'en') {
    // Storage sets the language on the device alone, so the server is told separately, with the
    // token of the same signed-in user. English skips the request.
    const response = await fetch(new URL(ApiEndpoints.CHANGE_LANGUAGE, readServers().api), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Token ${storage.user_token}` },
      body: JSON.stringify({ language }),
    });
    // `fetch` does not reject on an error status. Without this check a refused change would
    // surface later as a feeling that cannot be found.
    if (!response.ok) throw new Error(`change-language answered ${response.status}`);
  }
  return storage;
}

/** From the home tab through the greeting's link to the check-in screen. */
async function openCheckIn(page: Page, language: string) {
  await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  await button(page, textIn(language, Messages.userGreetingSectionSubtitle)).click();
  await page.getByText(textIn(language, Messages.howAreYouTodayTitle)).waitFor();
}

/**
 * Fills the placeholder in the localized title, so 'anxious' gives the heading expected on home
 * after that choice.
 */
const feelingTitle = (language: string, feeling: string) =>
  textIn(language, Messages.feelingSectionTitle).replace('{{feeling}}', feeling);

describe('the mood check-in', () => {
  it('takes a feeling from home and brings back home its exercises, named after it', async () => {
    const { page } = await openApp(browser(), { storage: await deviceSpeaking('en') });
    await openCheckIn(page, 'en');
    const submit = button(page, textIn('en', Messages.commonSubmit));
    // With no feeling chosen there is nothing to send, so submit starts disabled.
    await expect(submit.isDisabled()).resolves.toBe(true);

    await feeling(page, 'Tired').click();
    // The second choice replaces the first: the title and the request below must both carry this
    // one.
    await feeling(page, 'Anxious').click();
    await submit.click();

    await page.getByText(feelingTitle('en', 'anxious')).waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('homeView').isVisible()).resolves.toBe(true);
    await expect(
      page.getByTestId('feelingExercisesSection').getByRole('button').count(),
    ).resolves.toBeGreaterThan(0);
    const posts = (await backend.requests()).filter(
      (request) => request.method === 'POST' && request.path === ApiEndpoints.SUBMIT_FEELING,
    );
    // Comparing the whole list proves that one post was sent, with the last feeling and no trace
    // of 'Tired'.
    expect(posts.map((request) => request.body)).toEqual([{ feel: 'anxious' }]);
    await page.close();
  });

  it('mirrors the check-in screen in Arabic', async () => {
    const { page } = await openApp(browser(), { storage: await deviceSpeaking('ar') });
    await openCheckIn(page, 'ar');
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');

    const title = page.getByText(textIn('ar', Messages.howAreYouTodayTitle));
    const subtitle = page.getByText(textIn('ar', Messages.howAreYouTodaySubtitle));
    // The feelings are found by their Arabic names, which appear only if the user record's
    // language was changed.
    const first = feeling(page, 'رائع');
    const second = feeling(page, 'جيد');
    await checkScreen(page, { geometry, screen: 'check-in' });
    await geometry.textAlignedToStart('the title starts at the leading edge', title);
    await geometry.textAlignedToStart('the subtitle starts at the leading edge', subtitle);
    await geometry.onLeadingSide('the first feeling on the leading side', first, viewport(page));
    await geometry.before('the feelings follow the reading order', first, second, 4);
    await geometry.sameSide(
      'the title and the first feeling start on the same side',
      textOf(title),
      element(first),
      viewport(page),
    );
    await geometry.insetWithin(
      'the submit button inside the screen',
      button(page, textIn('ar', Messages.commonSubmit)),
      viewport(page),
      16,
    );
    // Called before the submit below, while the screen that was measured is still open.
    geometry.verify();

    await feeling(page, 'قلق').click();
    await button(page, textIn('ar', Messages.commonSubmit)).click();
    // The chosen word itself goes into the Arabic title, so this follows the choice through to
    // home in that language too.
    await page.getByText(feelingTitle('ar', 'قلق')).waitFor({ timeout: 10_000 });
    await page.close();
  });
});
