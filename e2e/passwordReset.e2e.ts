/*
 * Walks the forgotten-password road in a real browser, once in English and once in Arabic, up to a
 * login with the new password. Three sources are asked in turn: the page sends the request, the
 * backend's outbox yields the mailed link, and the login endpoint tells that the old password is
 * refused. The steps build on each other: the link is read after the form is sent, and can be
 * shown as spent only after it has set a password. One geometry object gathers the layout checks
 * along the way until its verify call.
 */
import type { Page } from 'playwright-core';

import type { OutboxMail } from '../backend/src/state';
import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { DEV_USER, returningDevice } from './support/device';
import { PHONE } from './support/gallery';
import { checkScreen, mirrorGeometry } from './support/geometry';
import { readServers } from './support/servers';
import { drive } from './support/standInDriver';
import { textIn } from './support/texts';

const browser = browserPerFile();

const NEW_PASSWORD = 'Bright-Morning-7';

/**
 * Posts straight to the API, so a login can be tried without touching the page or its stored
 * session; only the HTTP status is kept.
 */
const loginStatus = async (password: string) =>
  (
    await fetch(new URL('/api/app/users/login/', readServers().api), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEV_USER.email, password }),
    })
  ).status;

/** How the web's mail-app chooser ends from now on. */
const chooserEndsWith = (page: Page, outcome: 'opened' | 'cancelled' | 'noApp') =>
  drive(page, 'mailApps', 'endWith', outcome);

describe.each(['en', 'ar'])('resetting a forgotten password (%s)', (language) => {
  const text = (key: string) => textIn(language, key);

  it('mails a one-use link, sets the new password from it and logs in with it', async () => {
    const { page } = await openApp(browser(), { storage: returningDevice(language) });
    await page.setViewportSize(PHONE);
    // Measured once the app has laid itself out in the language's direction.
    await page.getByText(text(Messages.loginMethodSubtitle)).waitFor({ timeout: 20_000 });
    const geometry = await mirrorGeometry(page);
    // A screen opened over another can leave the older one in the page, so the newest match is the
    // last; exact keeps a label from matching a longer one that contains it.
    const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
    // Waits for the text before measuring, since a screen not yet shown has nothing to measure.
    // Focus is dropped between the two checks, so the accessibility scan sees no focused field;
    // the language in the scan's name keeps both runs apart.
    const screen = async (name: string, shown: string) => {
      await page.getByText(shown, { exact: true }).last().waitFor({ timeout: 20_000 });
      await checkScreen(page, { geometry, screen: name });
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      expectNoBlockingViolations(await scanAccessibility(page, `reset-${language}-${name}`));
    };

    await button(text(Messages.signUpMethodEmailButtonLabel)).click();
    await button(text(Messages.loginEmailForgotPasswordButtonLabel)).click();
    await screen('forgot password', text(Messages.forgotPasswordSubtitle));
    const address = page.getByRole('textbox', { name: text(Messages.commonEmail) }).last();
    await address.fill(DEV_USER.email);
    await button(text(Messages.commonContinue)).click();

    await screen('link sent', text(Messages.forgotPasswordSuccessTitle));
    // Without a mail app the screen stays; once the chooser closes, back to the form as it was.
    await chooserEndsWith(page, 'noApp');
    await button(text(Messages.commonOpenEmail)).click();
    await page.getByText(text(Messages.forgotPasswordSuccessTitle)).last().waitFor();
    await chooserEndsWith(page, 'cancelled');
    await button(text(Messages.commonOpenEmail)).click();
    await page.getByText(text(Messages.forgotPasswordSubtitle)).last().waitFor();
    // The locator is looked up anew at each use, so this reads the field on the form now shown,
    // not the element filled before.
    expect(await address.inputValue()).toBe(DEV_USER.email);
    // Read before the link is opened: page.goto loads a new document, whose window would not carry
    // over the calls recorded here.
    const outcomes = (await page.evaluate(
      () =>
        (
          window as unknown as {
            __korvaniStandIns: Record<string, { calls: { outcome: string }[] }>;
          }
        ).__korvaniStandIns.mailApps.calls,
    )) as { outcome: string }[];
    expect(outcomes.map(({ outcome }) => outcome)).toEqual(['noApp', 'cancelled']);

    const [mail] = await backend.get<OutboxMail[]>('/__control/outbox');
    expect(mail.to).toBe(DEV_USER.email);
    const link = new URL(mail.path, readServers().web).toString();

    await page.goto(link);
    await screen('new password', text(Messages.resetPasswordSubtitle));
    await page.getByLabel(text(Messages.commonPassword), { exact: true }).last().fill(NEW_PASSWORD);
    await page
      .getByLabel(text(Messages.commonConfirmPassword), { exact: true })
      .last()
      .fill(`${NEW_PASSWORD} `);
    await button(text(Messages.commonSave)).click();
    // Compared as typed: a blank more is another password.
    await page.getByText(text(Messages.errorPasswordsNotEqual)).waitFor();
    // fill replaces the whole value, so the trailing blank is gone and the two fields match.
    await page
      .getByLabel(text(Messages.commonConfirmPassword), { exact: true })
      .last()
      .fill(NEW_PASSWORD);
    await button(text(Messages.commonSave)).click();

    await screen('password set', text(Messages.resetPasswordSuccessSubtitle));
    await button(text(Messages.commonDone)).click();
    await screen('login method', text(Messages.loginMethodSubtitle));
    // The login method is all that is left: nothing to go back to.
    expect(await page.getByTestId('backButton').filter({ visible: true }).count()).toBe(0);

    // Asked of the backend itself: the old password must now be refused there, not just in the
    // page.
    expect(await loginStatus(DEV_USER.password)).toBe(400);
    await button(text(Messages.signUpMethodEmailButtonLabel)).click();
    await page
      .getByRole('textbox', { name: text(Messages.commonEmail) })
      .last()
      .fill(DEV_USER.email);
    await page.getByLabel(text(Messages.commonPassword), { exact: true }).last().fill(NEW_PASSWORD);
    await button(text(Messages.commonContinue)).click();
    await page
      .getByRole('tab', { name: text(Messages.exploreViewTitle) })
      .waitFor({ timeout: 20_000 });
    geometry.verify();
    await page.close();

    // The link served once.
    const again = await openApp(browser(), {
      storage: returningDevice(language),
      path: `/${mail.path}`,
    });
    // A spent link still opens the form; the refusal comes only when a new password is saved. This
    // page was just opened and holds no older screens, so the locators do without last().
    await again.page.getByText(text(Messages.resetPasswordSubtitle)).waitFor({ timeout: 20_000 });
    await again.page
      .getByLabel(text(Messages.commonPassword), { exact: true })
      .fill('Another-Try-8');
    await again.page
      .getByLabel(text(Messages.commonConfirmPassword), { exact: true })
      .fill('Another-Try-8');
    await again.page.getByRole('button', { name: text(Messages.commonSave), exact: true }).click();
    await again.page.getByText(text(Messages.errorResetPasswordKeyExpired)).waitFor();
    await again.page.close();
  });
});
