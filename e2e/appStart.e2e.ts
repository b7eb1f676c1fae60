import type { Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { returningDevice, signedInDevice } from './support/device';
import { textIn } from './support/texts';

const APP_CONFIG = '/api/app/manifests/app-config/';
const EXERCISE_CONFIG = '/api/app/manifests/exercise-config/';
const CHECK_VERSION = '/api/app/check-app-version/';

interface Config {
  translations: Record<string, Record<string, string>>;
}

const browser = browserPerFile();

/** The consultants tab, where a returning start opens until that tab was shown once. */
const consultantsTab = (page: Page) => page.getByTestId('consultantsScreen').waitFor();
/** What the app itself asked for, leaving out the reachability pings (HEAD). */
const appRequests = async (path: string) =>
  (await backend.requests()).filter(
    (r) => r.headers.origin !== undefined && r.method === 'GET' && r.path === path,
  );

describe('the start sequence in the browser', () => {
  it('leads a new device through language, onboarding and sign-in', async () => {
    const fresh = await openApp(browser());
    await fresh.page.getByText('Choose your language').waitFor();
    await fresh.page.close();

    const chosen = await openApp(browser(), { storage: { lang: 'en' } });
    await chosen.page.getByText('Welcome to Korvani').waitFor();
    await chosen.page.close();

    const onboarded = await openApp(browser(), { storage: returningDevice() });
    await onboarded.page.getByText('Welcome back').waitFor();
    await onboarded.page.close();
  });

  it('asks once at start whether the backend answers', async () => {
    const pings = async () =>
      (await backend.requests()).filter((r) => r.method === 'HEAD' && r.path === APP_CONFIG);
    const before = (await pings()).length;
    const app = await openApp(browser(), { storage: await signedInDevice() });
    await consultantsTab(app.page);

    expect((await pings()).length - before).toBe(1);
    await app.page.close();
  });

  it('opens the password reset of a reset link before anything else', async () => {
    const app = await openApp(browser(), { path: '/verify/reset-password/reset-token-1' });
    await app.page.getByText(textIn('en', Messages.resetPasswordSubtitle)).waitFor();
    await app.page.close();
  });

  it('ends a signed-in start on home, on the consultants tab until it was shown, with translated tabs', async () => {
    const app = await openApp(browser(), { storage: await signedInDevice() });

    await consultantsTab(app.page);
    const tab = app.page.getByRole('tab', { name: 'Specialists' });
    expect(await tab.getAttribute('aria-selected')).toBe('true');
    await app.page.getByRole('tab', { name: 'Today' }).click();
    await app.page.getByTestId('homeView').waitFor();

    // Fetched once: the copy this load fetched serves the update step and the
    // home tab's first showing, which would only be sent the same again.
    await app.page.waitForTimeout(500);
    expect(await appRequests(APP_CONFIG)).toHaveLength(1);
    expect((await appRequests(EXERCISE_CONFIG)).length).toBeGreaterThanOrEqual(1);

    // A later start of the same version, after the consultants tab was shown, opens on home.
    await app.page.evaluate(() => localStorage.setItem('new_onboarding_completed', 'completed'));
    const before = (await appRequests(APP_CONFIG)).length;
    await app.page.reload();
    await app.page.getByTestId('homeView').waitFor();
    // Served from the persisted cache: nothing more to fetch at this start but
    // the home tab's own refresh.
    await app.page.waitForTimeout(500);
    expect((await appRequests(APP_CONFIG)).length - before).toBeLessThanOrEqual(2);
    await app.page.close();
  });

  it.each([
    ['NOT_OK_UPDATE_REQUIRED', 'Time to update'],
    ['OK_UPDATE_RECOMMENDED', null],
  ])('after the version check answers %s', async (result, title) => {
    await backend.override({
      method: 'POST',
      path: CHECK_VERSION,
      body: { validation_result: result },
    });
    const app = await openApp(browser(), { storage: await signedInDevice() });

    if (title) await app.page.getByText(title, { exact: true }).waitFor();
    else await consultantsTab(app.page);
    await app.page.close();
  });

  it('signs the user out and shows the error screen when the configuration fails', async () => {
    await backend.override({ method: 'GET', path: APP_CONFIG, status: 500, body: {} });
    const app = await openApp(browser(), { storage: await signedInDevice() });

    await app.page.getByText('Something went wrong :(').waitFor({ timeout: 20_000 });
    // The sign-out finishes behind the error screen, once the backend has forgotten the device.
    await app.page.waitForFunction(() => localStorage.getItem('user_token') === null);
    await app.page.close();
  });

  it('shows a key that no language holds as the key itself, and reports it', async () => {
    const config = await backend.get<Config>(APP_CONFIG);
    for (const texts of Object.values(config.translations)) delete texts.msg_today_bottom_nav_title;
    await backend.override({ method: 'GET', path: APP_CONFIG, body: config });

    const app = await openApp(browser(), { storage: await signedInDevice() });

    await app.page.getByRole('tab', { name: 'msg_today_bottom_nav_title' }).waitFor();
    expect(await app.standIn('crashReporter')).toContainEqual({
      kind: 'message',
      message: 'Missing translation key: msg_today_bottom_nav_title',
      level: 'error',
    });
    await app.page.close();
  });

  it('shows the offline screen without network and starts again when it returns', async () => {
    const app = await openApp(browser(), { storage: await signedInDevice() });
    await consultantsTab(app.page);

    await app.page.context().setOffline(true);
    await app.page.getByText('You’re offline').waitFor({ timeout: 20_000 });
    // Still offline: asking again keeps the offline screen.
    await app.page.getByRole('button', { name: 'Try again' }).click();
    await app.page.getByText('You’re offline').waitFor();

    await app.page.context().setOffline(false);
    // The tab was shown before the network went, so the new start opens home.
    await app.page.getByTestId('homeView').waitFor();
    await app.page.close();
  });
});
