/*
 * Walks through the app as a new person meets it, from the choice of language over the carousel to
 * either the privacy notice and invitation or the login by e-mail. The login steps are shared by
 * the English and Arabic tests through logInByEmail, which takes the labels to look for and a
 * callback that runs while the form is filled in. In Arabic, checkScreen creates a geometry object
 * on the first screen and is given the same one on later screens, so that layout faults add up and
 * a single verify reports them at the end.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { browserPerFile, openApp } from './support/browser';
import { DEV_USER } from './support/device';
import { screenshotsDir } from './support/gallery';
import { checkScreen, inputTextOf, textOf } from './support/geometry';
import { textIn } from './support/texts';

const browser = browserPerFile();

/**
 * The visible names by which logInByEmail finds its controls, since the same steps run in more
 * than one language. They must match what the app shows in the language under test.
 */
interface Texts {
  emailButton: string;
  email: string;
  password: string;
  continueLabel: string;
  specialists: string;
}

/** From the login method screen to the signed-in home; `whenFilled` sees the filled form. */
async function logInByEmail(page: Page, texts: Texts, whenFilled?: () => Promise<unknown>) {
  await page.getByRole('button', { name: texts.emailButton }).click();
  await page.getByRole('textbox', { name: texts.email }).fill(DEV_USER.email);
  // Label lookup matches parts of a label unless told otherwise, so exact keeps other controls
  // that merely mention the word out of the match.
  await page.getByLabel(texts.password, { exact: true }).fill(DEV_USER.password);
  // This is the one moment when both fields hold text and the form is still on screen; the press
  // that follows leaves it.
  await whenFilled?.();
  await page.getByRole('button', { name: texts.continueLabel, exact: true }).click();
  // The login counts as done when this tab appears, so callers may rely on the signed-in tabs
  // being there.
  await page.getByRole('tab', { name: texts.specialists }).waitFor();
}

describe('the first launch', () => {
  it('in English: language, carousel, the privacy notice with both documents, and the invitation', async () => {
    const { page } = await openApp(browser());

    await page.getByText('Choose your language').waitFor();
    // Poppins has no Cyrillic and Carlito no Arabic: every name falls back to a sans-serif face.
    for (const name of ['English', 'العربية', 'Українська', 'Русский']) {
      const family = await page
        .getByText(name, { exact: true })
        .evaluate((node) => getComputedStyle(node).fontFamily);
      // The name is compared along with the font list so that a failed expectation shows which of
      // the four languages it was.
      expect([name, family]).toEqual([name, expect.stringMatching(/, sans-serif$/)]);
    }
    await page.screenshot({ path: path.join(screenshotsDir, 'language-choice.png') });
    await page.getByRole('button', { name: 'English' }).click();

    await page.getByText('Welcome to Korvani').waitFor();
    await page.getByRole('button', { name: 'Get started' }).click();

    await page.getByText('Your privacy matters').waitFor();
    // Either a link role or plain text is accepted for the document's name, and first() is needed
    // because both forms may match the same words.
    await page
      .getByRole('link', { name: 'Terms and Conditions' })
      .or(page.getByText('Terms and Conditions'))
      .first()
      .click();
    // The document's HTML is shown in a sandboxed frame.
    await page
      .frameLocator('iframe')
      .last()
      .getByText('Using Korvani means you accept these terms.')
      .waitFor();
    // The last match in document order is taken, so the step still works when a screen further
    // down keeps its own back button in the page.
    await page.getByTestId('backButton').last().click();
    await page
      .getByRole('link', { name: 'Privacy Policy' })
      .or(page.getByText('Privacy Policy', { exact: true }))
      .first()
      .click();
    await page
      .frameLocator('iframe')
      .last()
      .getByText('Korvani keeps what you share private.')
      .waitFor();
    await page.getByTestId('backButton').last().click();

    await page.getByRole('button', { name: 'I agree' }).click();
    await page.getByText('Do you have an invitation code?').waitFor();
    // An unset direction reads as an empty string, which is as good as "ltr" here; only "rtl"
    // fails.
    expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
    await page.close();
  });

  it('in English: from the carousel to the login and home', async () => {
    // With the language already stored, the app starts at the carousel and the language choice is
    // skipped.
    const { page } = await openApp(browser(), { storage: { lang: 'en' } });
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await logInByEmail(page, {
      emailButton: 'Sign up with e-mail',
      email: 'E-mail',
      password: 'Password',
      continueLabel: 'Continue',
      specialists: 'Specialists',
    });
    await page.close();
  });

  it('in Arabic: the layout turns right to left and the login reaches home', async () => {
    const { page } = await openApp(browser());

    await page.getByText('Choose your language').waitFor();
    await page.getByRole('button', { name: 'العربية' }).click();

    // Choosing Arabic reloads the app laid out right to left.
    await page.getByText('مرحبًا بك في Korvani').waitFor();
    // The page names its language as well, for screen readers.
    expect(await page.locator('html[lang="ar"][dir="rtl"]').count()).toBe(1);
    // Mirrored-layout faults are gathered on the way and reported once home is reached.
    const geometry = await checkScreen(page, { screen: 'carousel' });

    await page.getByRole('button', { name: 'لديّ حساب بالفعل' }).click();
    await page.getByText('مرحبًا بعودتك').waitFor();
    await checkScreen(page, { geometry, screen: 'login method' });
    await logInByEmail(
      page,
      {
        emailButton: textIn('ar', Messages.signUpMethodEmailButtonLabel),
        email: 'البريد الإلكتروني',
        password: 'كلمة المرور',
        continueLabel: 'متابعة',
        specialists: 'المختصون',
      },
      async () => {
        // The geometry made on the carousel is handed on here, so what is found on this screen
        // joins the earlier findings.
        await checkScreen(page, { geometry, screen: 'login by e-mail' });
        const email = page.getByRole('textbox', { name: 'البريد الإلكتروني' });
        await geometry.sameSide(
          'login by e-mail: the raised label on the side of the typed address',
          textOf(page.getByTestId('formTextInputLabel').first()),
          inputTextOf(email),
          email,
        );
      },
    );
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The page can be closed before verify, which works from what has been gathered and measures
    // nothing more.
    await page.close();
    geometry.verify();
  });

  it('in Arabic: the privacy notice is laid out right to left', async () => {
    const { page } = await openApp(browser());
    const ar = (key: string) => textIn('ar', key);
    await page.getByText('Choose your language').waitFor();
    await page.getByRole('button', { name: 'العربية' }).click();
    await page.getByRole('button', { name: ar(Messages.onboardingCarouselButtonTitle) }).click();
    await page.getByText(ar(Messages.privacyPolicyNoticeTitle)).waitFor();

    const geometry = await checkScreen(page, { screen: 'privacy notice' });
    for (const title of [
      Messages.privacyPolicyNoticeSectionTitle,
      Messages.privacyPolicyNoticeSectionTitleSecond,
      Messages.privacyPolicyNoticeSectionTitleThird,
    ]) {
      // Every div around the title that also holds an icon plate would match, out to the outermost
      // one. Ancestors come before their descendants in document order, so last() picks the
      // innermost, which is the title's own row.
      const text = page.getByText(ar(title), { exact: true });
      // The section's row: its icon, then its title.
      const icon = page
        .locator('div', { has: text })
        .filter({ has: page.getByTestId('circleIconPlate') })
        .last()
        .getByTestId('circleIconPlate');
      await geometry.before(
        `privacy notice: the icon before "${ar(title)}"`,
        icon,
        textOf(text),
        8,
      );
    }
    await page.close();
    geometry.verify();
  });
});
