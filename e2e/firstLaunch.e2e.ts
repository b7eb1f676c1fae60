import type { Page } from 'playwright-core';

import { browserPerFile, openApp } from './support/browser';
import { DEV_USER } from './support/device';

const browser = browserPerFile();

interface Texts {
  email: string;
  password: string;
  continueLabel: string;
  specialists: string;
}

/** From the login method screen to the signed-in home. */
async function logInByEmail(page: Page, texts: Texts) {
  await page.getByRole('button', { name: 'Sign up with e-mail' }).click();
  await page.getByRole('textbox', { name: texts.email }).fill(DEV_USER.email);
  await page.getByLabel(texts.password, { exact: true }).fill(DEV_USER.password);
  await page.getByRole('button', { name: texts.continueLabel, exact: true }).click();
  await page.getByRole('tab', { name: texts.specialists }).waitFor();
}

describe('the first launch', () => {
  it('in English: language, carousel, the privacy notice with both documents, and the invitation', async () => {
    const { page } = await openApp(browser());

    await page.getByText('Choose your language').waitFor();
    await page.getByRole('button', { name: 'English' }).click();

    await page.getByText('Welcome to Korvani').waitFor();
    await page.getByRole('button', { name: 'Get started' }).click();

    await page.getByText('Your privacy matters').waitFor();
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
    expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
    await page.close();
  });

  it('in English: from the carousel to the login and home', async () => {
    const { page } = await openApp(browser(), { storage: { lang: 'en' } });
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await logInByEmail(page, {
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
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await page.getByRole('button', { name: 'لديّ حساب بالفعل' }).click();
    await page.getByText('مرحبًا بعودتك').waitFor();
    await logInByEmail(page, {
      email: 'البريد الإلكتروني',
      password: 'كلمة المرور',
      continueLabel: 'متابعة',
      specialists: 'المختصون',
    });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.close();
  });
});
