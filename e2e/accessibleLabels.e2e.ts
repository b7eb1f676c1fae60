/*
 * Checks that icon-only buttons carry accessible names in the user's language. It starts the app
 * with Arabic stored, walks from the login methods into the e-mail login, toggles the password eye
 * and goes back. The controls are found by their Arabic names, so a missing or untranslated name
 * ends in a timeout.
 */
import { Messages } from '../src/localization/messages';
import { browserPerFile, openApp } from './support/browser';
import { returningDevice } from './support/device';
import { textIn } from './support/texts';

const browser = browserPerFile();
const EMAIL_BUTTON = textIn('ar', Messages.signUpMethodEmailButtonLabel);

describe('controls without text', () => {
  it('in Arabic: the password eye and the back arrow of the e-mail login are named in Arabic', async () => {
    const { page } = await openApp(browser(), { storage: returningDevice('ar') });

    // The stored Arabic restarts the app laid out right to left.
    await page.getByText('مرحبًا بعودتك').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByRole('button', { name: EMAIL_BUTTON }).click();

    await page.getByText('سجّل الدخول باستخدام بريدك الإلكتروني').waitFor();
    await page.getByRole('button', { name: 'إظهار كلمة المرور' }).click();
    await page.getByRole('button', { name: 'إخفاء كلمة المرور' }).waitFor();
    // A count does not wait, so the wait for the Arabic hide label comes first: by then the eye
    // has toggled.
    expect(
      await page.getByRole('button', { name: /^(Back|Show password|Hide password)$/ }).count(),
    ).toBe(0);

    await page.getByRole('button', { name: 'رجوع', exact: true }).click();
    // The login method screen stays mounted beneath, so the way back shows as the e-mail screen going.
    await page.getByText('سجّل الدخول باستخدام بريدك الإلكتروني').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: EMAIL_BUTTON }).waitFor();
    await page.close();
  });
});
