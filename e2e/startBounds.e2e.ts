import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';

const APP_CONFIG = '/api/app/manifests/app-config/';
const EXERCISE_CONFIG = '/api/app/manifests/exercise-config/';

/** How long the splash may wait before the error or offline screen: two request time-outs. */
const SPLASH_BUDGET_MS = 30_000;

const browser = browserPerFile();

/** What the app itself asked for, leaving out the reachability pings (HEAD). */
const appRequests = async (path: string) =>
  (await backend.requests()).filter(
    (r) => r.headers.origin !== undefined && r.method === 'GET' && r.path === path,
  );

/** Opens the app and waits for `shown`, giving how long that took. */
async function openAndTime(shown: (page: Page) => Promise<unknown>) {
  const began = Date.now();
  const app = await openApp(browser(), { storage: await signedInDevice() });
  await shown(app.page);
  return { ...app, took: Date.now() - began };
}

describe('a start whose requests get no answer', () => {
  it('shows the error screen within the budget when the exercises configuration hangs, and its retry starts again', async () => {
    await backend.override({ method: 'GET', path: EXERCISE_CONFIG, hang: true, times: 1 });

    const { page, took } = await openAndTime((p) =>
      p.getByTestId('errorScreen').waitFor({ timeout: SPLASH_BUDGET_MS + 5000 }),
    );

    expect(took).toBeLessThan(SPLASH_BUDGET_MS + 2000);
    expect(await page.getByTestId('errorScreen').innerText()).toMatch(/\w/);
    // One try: a request the client gave up on is not sent again at this start.
    expect(await appRequests(EXERCISE_CONFIG)).toHaveLength(1);

    // The session stays: once the configuration answers, the retry ends on home.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('consultantsScreen').waitFor();
    await page.close();
  });

  it('shows the offline screen with its texts within the budget when the configuration and the reachability check hang, and its retry works', async () => {
    for (const method of ['GET', 'HEAD']) {
      await backend.override({ method, path: APP_CONFIG, hang: true, times: 1 });
    }

    const { page, took } = await openAndTime((p) =>
      p.getByText('You’re offline').waitFor({ timeout: SPLASH_BUDGET_MS + 5000 }),
    );

    expect(took).toBeLessThan(SPLASH_BUDGET_MS + 2000);
    await page.getByText('Check your internet connection and try again.').waitFor();
    // The backend answers again: asking again leaves the offline screen for a new start
    // (signed out when the start before it had already given up on the configuration).
    await page.getByRole('button', { name: 'Try again' }).click();
    await page
      .getByText('Welcome back')
      .or(page.getByTestId('consultantsScreen'))
      .waitFor({ timeout: 20_000 });
    await page.close();
  });
});
