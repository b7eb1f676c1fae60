/*
 * Logs in by e-mail on a returning device, first with a wrong password and then with the right
 * one, and reloads to see that the session lasts. The second attempt goes on from the form that
 * `logIn` left open.
 */
import type { Page } from 'playwright-core';

import { browserPerFile, openApp } from './support/browser';
import { DEV_USER, returningDevice } from './support/device';

const browser = browserPerFile();

async function logIn(page: Page, password: string) {
  await page.getByRole('button', { name: 'Sign up with e-mail' }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEV_USER.email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

describe('logging in by e-mail', () => {
  it('refuses a wrong password with the backend’s text, then signs in and stays signed in', async () => {
    const app = await openApp(browser(), { storage: returningDevice() });

    await logIn(app.page, 'not-the-password');
    await app.page.getByText('That e-mail and password don’t match. Please try again.').waitFor();

    // The e-mail is not typed again, so this also relies on the form keeping it after the refusal.
    await app.page.getByLabel('Password', { exact: true }).fill(DEV_USER.password);
    await app.page.getByRole('button', { name: 'Continue' }).click();
    await app.page.getByRole('tab', { name: 'Specialists' }).waitFor();

    // A second start goes straight to home.
    await app.page.reload();
    await app.page.getByRole('tab', { name: 'Today' }).waitFor();
    // Counted after the Today tab has appeared, when the start has settled on a screen.
    expect(await app.page.getByRole('button', { name: 'Sign up with e-mail' }).count()).toBe(0);
    await app.page.close();
  });
});
