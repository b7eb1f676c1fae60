/*
 * Opens the app on a device with a stored session, spoils its access token, and checks what is
 * left on the screen and in localStorage. Backend replies are overridden before the page action
 * that sets off the calls, because an override has to be waiting when its request arrives.
 * `deviceStorage` then reads the tokens and cached queries from the page, after `settled` where
 * the cache matters. A refresh that fails with 500 keeps the session, while one refused with 401
 * ends it.
 */
import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { readServers } from './support/servers';

const REFRESH = '/api/app/users/token-refresh/';
const CURRENT_USER = '/api/app/users/current/';
const SECOND_USER = { email: 'ben@korvani.app', password: 'Quiet-River-17' };
// The start-up tries the user three times before it gives up.
const START_ATTEMPTS = 3;

const browser = browserPerFile();

/** What the device holds: its tokens, and the keys of the server data it keeps. */
const deviceStorage = (page: Page) =>
  page.evaluate(() => {
    const cacheKey = Object.keys(localStorage).find((key) => key.endsWith('korvani'));
    const cache = cacheKey ? JSON.parse(localStorage.getItem(cacheKey) ?? 'null') : null;
    const queries: { queryKey: unknown[]; state: { data: unknown } }[] =
      cache?.clientState?.queries ?? [];
    // A key stored as ['app', 'exercises', 'config'] joins to this string. When that query is not
    // cached, `points` is undefined, which the tests tell apart from a cached 0.
    const exercises = queries.find((query) => query.queryKey.join('/') === 'app/exercises/config');
    return {
      access: localStorage.getItem('user_token'),
      refresh: localStorage.getItem('user_refresh_token'),
      cachedKeys: queries.map((query) => query.queryKey.join('/')),
      points: (exercises?.state.data as { achievements?: { points?: number } } | undefined)
        ?.achievements?.points,
    };
  });

/** The cache is written a moment after it changes. */
const settled = (page: Page) => page.waitForTimeout(1500);

const refreshes = async () => (await backend.requests()).filter((r) => r.path === REFRESH);

describe('a session whose access token has expired', () => {
  it('keeps the session through a failing refresh, shows the error with its retry, and goes home after it', async () => {
    const storage: Record<string, string> = {
      ...(await signedInDevice()),
      user_token: 'expired-access',
    };
    // Each start-up attempt uses up one of these failures. With one fewer the start could recover
    // before the error is drawn; with one more the retry would fail too.
    await backend.override({
      method: 'POST',
      path: REFRESH,
      status: 500,
      body: {},
      times: START_ATTEMPTS,
    });
    const app = await openApp(browser(), { storage });

    await app.page.getByText('Something went wrong :(').waitFor({ timeout: 20_000 });
    expect(await deviceStorage(app.page)).toMatchObject({
      access: 'expired-access',
      refresh: storage.user_refresh_token,
    });
    // Counted after the start-up's own refreshes, so the difference below belongs to the retry
    // alone.
    const failed = (await refreshes()).length;

    await app.page.getByRole('button', { name: 'Try again' }).click();
    await app.page.getByRole('tab', { name: 'Today' }).waitFor();

    expect((await refreshes()).length - failed).toBe(1);
    const held = await deviceStorage(app.page);
    expect(held.access).not.toBe('expired-access');
    // A renewal brings a new refresh token too, so the old one must not stay stored.
    expect(held.refresh).not.toBe(storage.user_refresh_token);
    await app.page.close();
  });

  it('ends a refused session like a sign-out, and the next person sees only their own data', async () => {
    // Home opens on the specialists until that tab has been shown once.
    const app = await openApp(browser(), { storage: await signedInDevice() });
    await app.page.getByRole('tab', { name: 'Specialists' }).waitFor();
    await settled(app.page);
    // The first person's 35 points must be in the stored cache before the session ends, or the 0
    // found later would prove nothing.
    expect((await deviceStorage(app.page)).points).toBe(35);

    // The access token runs out and the backend refuses to renew the session.
    await app.page.evaluate(() => localStorage.setItem('user_token', 'expired-access'));
    await backend.override({ method: 'POST', path: REFRESH, status: 401, body: {}, times: 1 });
    await app.page.reload();

    await app.page.getByText('Welcome back').waitFor();
    await settled(app.page);
    const left = await deviceStorage(app.page);
    expect(left).toMatchObject({ access: null, refresh: null });
    expect(left.cachedKeys.filter((key) => key.startsWith('app/'))).toEqual([]);

    // Same page and same storage: whatever the first person left behind would still be here for
    // the second.
    await app.page.getByRole('button', { name: 'Sign up with e-mail' }).click();
    await app.page.getByRole('textbox', { name: 'E-mail' }).fill(SECOND_USER.email);
    await app.page.getByLabel('Password', { exact: true }).fill(SECOND_USER.password);
    await app.page.getByRole('button', { name: 'Continue' }).click();
    await app.page.getByRole('tab', { name: 'Specialists' }).waitFor();
    await settled(app.page);

    expect((await deviceStorage(app.page)).points).toBe(0);
    await app.page.close();
  });
});

describe('a session that has ended', () => {
  it('stays ended when a reply asked for before the end comes in after it', async () => {
    const storage = await signedInDevice();
    const app = await openApp(browser(), { storage });
    await app.page.getByRole('tab', { name: 'Specialists' }).waitFor();
    // Fetched before the override below is set, since that one answers a single request and this
    // call would use it up. The real record makes the late reply look like an ordinary successful
    // one.
    const user = await (
      await fetch(new URL(CURRENT_USER, readServers().api), {
        headers: { Authorization: `Token ${storage.user_token}` },
      })
    ).json();

    // Today's visit asks for the user, whose reply is slow, while its other
    // calls find the session expired and the backend refusing to renew it.
    await backend.override({
      method: 'GET',
      path: CURRENT_USER,
      status: 200,
      body: user,
      delayMs: 2000,
      times: 1,
    });
    await backend.override({ method: 'POST', path: REFRESH, status: 401, body: {}, times: 1 });
    await app.page.evaluate(() => localStorage.setItem('user_token', 'expired-access'));
    await app.page.getByRole('tab', { name: 'Today' }).click();
    await app.page.getByText('Welcome back').waitFor();

    // Past the slow reply, with time for whatever it would set off.
    await app.page.waitForTimeout(3000);
    // The 3000 ms wait began after the tab was pressed, so a reply held for 2000 ms has had its
    // time. `isVisible` answers at once, without waiting for the text to come back.
    expect(await app.page.getByText('Welcome back').isVisible()).toBe(true);
    expect(await deviceStorage(app.page)).toMatchObject({ access: null, refresh: null });
    await app.page.close();
  });
});

describe('a stored access token that no request can carry', () => {
  it('leads to the sign-in with both tokens gone', async () => {
    // U+0001 is a control character, which HTTP does not allow in a header value. The refresh
    // token is left as it was, yet it has to go as well.
    const storage = { ...(await signedInDevice()), user_token: 'access\u0001token' };
    const app = await openApp(browser(), { storage });

    await app.page.getByText('Welcome back').waitFor();
    await settled(app.page);
    expect(await deviceStorage(app.page)).toMatchObject({ access: null, refresh: null });
    await app.page.close();
  });
});
