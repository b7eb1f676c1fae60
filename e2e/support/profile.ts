import type { Browser, Page } from 'playwright-core';

import { Messages } from '../../src/localization/messages';
import { openApp, type OpenOptions } from './browser';
import { signedInDevice } from './device';
import { PHONE } from './gallery';
import { readServers } from './servers';
import { textIn } from './texts';

/** Screens stay in the page under the ones opened over them: the newest is the last. */
export const lastButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/** A signed-in device in `language` on the profile tab. */
export async function openProfile(
  browser: Browser,
  language: string,
  options: Omit<OpenOptions, 'storage'> = {},
): Promise<Page> {
  const storage = {
    ...(await signedInDevice(language)),
    new_onboarding_completed: 'completed',
  };
  const { page } = await openApp(browser, { ...options, storage });
  await page.setViewportSize(PHONE);
  const tab = page.getByRole('tab', { name: textIn(language, Messages.youBottomNavTitle) });
  await tab.waitFor({ timeout: 20_000 });
  await tab.click();
  await page.getByTestId('profileScreen').waitFor({ timeout: 20_000 });
  return page;
}

/** From the profile tab to the settings. */
export async function openSettings(page: Page, language: string): Promise<void> {
  await lastButton(page, textIn(language, Messages.msgSettingsScreenTitle)).click();
  await page.getByTestId('settingsScreen').waitFor();
}

/** The development user's record as the backend holds it now. */
export async function storedUser(
  credentials = { email: 'ada@korvani.app', password: 'Calm-Harbor-42' },
): Promise<Record<string, unknown>> {
  const api = readServers().api;
  const login = await fetch(new URL('/api/app/users/login/', api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(credentials),
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(new URL('/api/app/users/current/', api), {
    headers: { Authorization: `Token ${token}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

/** An opener of a screen one press away from the profile tab, for the scans of every state. */
export const profileScreenState =
  (buttonKey: string, testId: string) => async (browser: Browser, language: string) => {
    const page = await openProfile(browser, language);
    await lastButton(page, textIn(language, buttonKey)).click();
    await page.getByTestId(testId).waitFor({ timeout: 20_000 });
    return page;
  };
