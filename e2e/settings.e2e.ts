/*
 * Walks the settings and the screens behind them, in English and Arabic, and checks that the
 * language, reminder time and currency reach the stored user and not just the screen. The tests
 * start from an opened profile, scan screens for accessibility and, in Arabic, check the layout
 * against a measured geometry. `deviceSession` reads localStorage, so a session that has ended can
 * be told from one that is merely off the screen. The backend is reset after each test, which
 * keeps the replies set in one from reaching the next.
 */
import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { backend } from './support/backend';
import { browserPerFile } from './support/browser';
import { checkScreen, mirrorGeometry, pageDirection } from './support/geometry';
import { lastButton, openProfile, openSettings, storedUser } from './support/profile';
import { readServers } from './support/servers';
import { textIn } from './support/texts';

const browser = browserPerFile();

// The failing deletion below is set with no `times` limit, and the test after it needs the
// deletion accepted.
afterEach(() => backend.reset());

/** What the device keeps of a session: tokens, the persisted user, cached "app" queries. */
const deviceSession = (page: Page) =>
  page.evaluate(() => {
    const cacheKey = Object.keys(localStorage).find((key) => key.endsWith('korvani'));
    const cache = cacheKey ? JSON.parse(localStorage.getItem(cacheKey) ?? 'null') : null;
    const queries: { queryKey: unknown[] }[] = cache?.clientState?.queries ?? [];
    const stateKey = Object.keys(localStorage).find((key) => key.endsWith('@Korvani:state'));
    const persisted = stateKey ? JSON.parse(localStorage.getItem(stateKey) ?? 'null') : null;
    // The entry is JSON whose `user` field is itself a JSON string, so it is parsed a second time.
    // A missing entry or user gives undefined here, returned as null below because `toEqual` does
    // not take undefined for null.
    const user = persisted?.user ? JSON.parse(persisted.user).item : undefined;
    return {
      access: localStorage.getItem('user_token'),
      refresh: localStorage.getItem('user_refresh_token'),
      appQueries: queries.filter((query) => query.queryKey[0] === 'app').length,
      user: user ?? null,
    };
  });

const signedOutScreen = (page: Page) =>
  page
    .getByText(textIn('en', Messages.loginMethodTitle), { exact: false })
    .first()
    .waitFor({ timeout: 20_000 });

async function scan(page: Page, name: string) {
  // The direction in the name keeps apart the two scans of the settings in the language test, one
  // before the switch and one after it.
  expectNoBlockingViolations(await scanAccessibility(page, `${name}-${await pageDirection(page)}`));
}

describe('the settings', () => {
  it('switch the language to Arabic, which restarts the app right to left, then log out for good', async () => {
    const page = await openProfile(browser(), 'en');
    await openSettings(page, 'en');
    await scan(page, 'settings');
    await lastButton(page, textIn('en', Messages.languageButtonTitle)).click();
    await page.getByTestId('languageSwitchScreen').waitFor();
    const rows = await page.getByRole('radio').allInnerTexts();
    // Each language is listed in its own script even while the app is in English, so a row is
    // found by the same name in either language. The order counts too.
    expect(rows).toEqual(['English', 'Русский', 'Українська', 'العربية']);
    await scan(page, 'language');
    await page.getByRole('radio', { name: 'العربية' }).click();
    // Picking the row does not switch the language yet: this button still carries its English
    // label, and the restart follows its press.
    await lastButton(page, textIn('en', Messages.languageScreenButtonLabel)).click();

    // The web build restarts by reloading the page.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, {
      timeout: 30_000,
    });
    await page
      .getByRole('tab', { name: textIn('ar', Messages.youBottomNavTitle) })
      .waitFor({ timeout: 20_000 });
    expect((await storedUser()).language).toBe('ar');

    await page.getByRole('tab', { name: textIn('ar', Messages.youBottomNavTitle) }).click();
    await page.getByTestId('profileScreen').waitFor();
    await lastButton(page, textIn('ar', Messages.msgSettingsScreenTitle)).click();
    await page.getByTestId('settingsScreen').waitFor();
    // Measured on the reloaded page, since the layout now runs right to left.
    const geometry = await mirrorGeometry(page);
    await checkScreen(page, { geometry, screen: 'settings' });
    geometry.verify();
    await scan(page, 'settings');

    // Marks where the log-out's requests start: with 40 recorded so far, `slice(40)` begins at the
    // forty-first, and earlier calls stay out of the count.
    const before = (await backend.requests()).length;
    await lastButton(page, textIn('ar', Messages.btnLogout)).click();
    await page
      .getByText(textIn('ar', Messages.loginMethodTitle), { exact: false })
      .first()
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    expect(await deviceSession(page)).toEqual({
      access: null,
      refresh: null,
      appQueries: 0,
      user: null,
    });
    const unregistered = (await backend.requests())
      .slice(before)
      .filter(
        (request) => request.method === 'DELETE' && request.path.startsWith('/api/app/devices/'),
      );
    // Logging out has to take the device off the backend exactly once, neither skipped nor
    // repeated.
    expect(unregistered).toHaveLength(1);

    await page.reload();
    await page
      .getByText(textIn('ar', Messages.loginMethodTitle), { exact: false })
      .first()
      .waitFor({ timeout: 20_000 });
    // The reload starts the app again from what is stored, so a session that outlived the log-out
    // would show up here.
    expect((await deviceSession(page)).access).toBeNull();
    await page.close();
  });
});

describe('the preference screens in Arabic', () => {
  it('save the reminder time and the currency, each mirrored, and show the languages', async () => {
    const page = await openProfile(browser(), 'ar');
    await openSettings(page, 'ar');
    const arabic = async (name: string) => {
      const geometry = await mirrorGeometry(page);
      // Stops the test if the page is not laid out right to left, before the screen is checked
      // against this geometry.
      expect(geometry.direction).toBe('rtl');
      await checkScreen(page, { geometry, screen: name });
      geometry.verify();
      await scan(page, name);
    };

    await lastButton(page, textIn('ar', Messages.msgNotificationsSettingsButtonTitle)).click();
    const morning = page.getByRole('radio', {
      name: textIn('ar', Messages.msgNotificationsSettingsScreenOptionMorning),
    });
    // The radio stands for the whole screen here: its arrival shows that the reminder settings
    // have opened.
    await morning.waitFor();
    await arabic('notifications');
    await morning.click();
    await lastButton(
      page,
      textIn('ar', Messages.msgNotificationsSettingsScreenButtonTitle),
    ).click();
    await page.getByTestId('settingsScreen').waitFor();
    await expect(page.getByTestId('settingsScreen').isVisible()).resolves.toBe(true);
    expect((await storedUser()).notifications).toBe('MORNING');

    await lastButton(page, textIn('ar', Messages.currency)).click();
    await page.getByTestId('changeCurrencyScreen').waitFor();
    await arabic('currency');
    await page.getByRole('radio', { name: 'EUR' }).click();
    await lastButton(page, textIn('ar', Messages.save)).click();
    // Waiting for the screen to go keeps the stored user from being read while the save may still
    // be under way.
    await page.getByTestId('changeCurrencyScreen').waitFor({ state: 'detached' });
    expect((await storedUser()).preferred_currency).toBe('EUR');

    await lastButton(page, textIn('ar', Messages.languageButtonTitle)).click();
    await page.getByTestId('languageSwitchScreen').waitFor();
    // Nothing is picked here: the row of the current language must come already checked. The
    // attribute is a string, hence 'true' in quotes.
    await expect(
      page.getByRole('radio', { name: 'العربية' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await arabic('language');
    await page.close();
  });
});

describe('the account deletion', () => {
  it('keeps the user signed in when the request fails, with the error', async () => {
    const page = await openProfile(browser(), 'ar');
    await openSettings(page, 'ar');
    await lastButton(page, textIn('ar', Messages.deleteAccountButtonTitle)).click();
    await page.getByTestId('accountDeleteScreen').waitFor();
    const geometry = await mirrorGeometry(page);
    await checkScreen(page, { geometry, screen: 'account deletion' });
    geometry.verify();
    await scan(page, 'accountDelete');

    // Set before the dialog is confirmed, as that is the press that sends the request. The press
    // just below opens the dialog and deletes nothing.
    await backend.override({ method: 'DELETE', path: ApiEndpoints.SCHEDULE_DELETE, status: 500 });
    await lastButton(page, textIn('ar', Messages.deleteAccountButtonTitle)).click();
    // Scanned once it has faded in: half-way its colours are half their strength.
    await page.getByRole('dialog').last().waitFor();
    await page.waitForTimeout(600);
    await scan(page, 'accountDeleteConfirmation');
    await lastButton(page, textIn('ar', Messages.deleteAccountModalButtonTitle)).click();
    await page.getByText(textIn('ar', Messages.errorGlobal)).waitFor();
    // A deletion that failed must not sign anyone out: the token stays, and so does the screen.
    expect((await deviceSession(page)).access).not.toBeNull();
    await expect(page.getByTestId('accountDeleteScreen').isVisible()).resolves.toBe(true);
    await page.close();
  });

  it('signs out once the backend accepted, and the account can no longer log in', async () => {
    const page = await openProfile(browser(), 'en');
    await openSettings(page, 'en');
    await lastButton(page, textIn('en', Messages.deleteAccountButtonTitle)).click();
    await page.getByTestId('accountDeleteScreen').waitFor();
    await lastButton(page, textIn('en', Messages.deleteAccountButtonTitle)).click();
    await lastButton(page, textIn('en', Messages.deleteAccountModalButtonTitle)).click();

    await signedOutScreen(page);
    expect((await deviceSession(page)).access).toBeNull();
    // Goes to the backend directly, past the app, so the refusal comes from the account's state
    // there and not from what the device has forgotten.
    const login = await fetch(new URL(ApiEndpoints.LOGIN, readServers().api), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ada@korvani.app', password: 'Calm-Harbor-42' }),
    });
    expect(login.status).toBe(400);
    await page.close();
  });
});
