import type { Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { backend } from './support/backend';
import { browserPerFile } from './support/browser';
import { checkScreen, mirrorGeometry, pageDirection, viewport } from './support/geometry';
import { lastButton, openProfile, storedUser } from './support/profile';
import { servedTextIn, textIn } from './support/texts';

const browser = browserPerFile();

// The promo code test changes the stored user, so the backend is put back after each test and the
// next one starts from the same data.
afterEach(() => backend.reset());

async function scan(page: Page, name: string) {
  expectNoBlockingViolations(await scanAccessibility(page, `${name}-${await pageDirection(page)}`));
}

/** In Arabic, the screen shown mirrors and passes the scan. */
async function checkArabic(page: Page, name: string) {
  // Built anew for each screen and verified on the spot. The direction is asserted first, since
  // the checks would say nothing about mirroring on a page laid out left to right.
  const geometry = await mirrorGeometry(page);
  expect(geometry.direction).toBe('rtl');
  await checkScreen(page, { geometry, screen: name });
  geometry.verify();
  await scan(page, name);
}

type UrlCall = { op: string; url: string };
const opened = async (page: Page) =>
  (
    (await page.evaluate(
      () =>
        (window as unknown as { __korvaniStandIns?: Record<string, { calls: unknown[] }> })
          .__korvaniStandIns?.urlOpener?.calls ?? [],
    )) as UrlCall[]
  )
    .filter((call) => call.op === 'openURL')
    .map((call) => call.url);

describe('the profile tab', () => {
  it('shows the title row, the result block and the menu, mirrored in Arabic', async () => {
    const page = await openProfile(browser(), 'ar');
    await page.getByTestId('anxietyProfileCard').waitFor({ timeout: 20_000 });
    for (const entry of [
      Messages.promoCodeViewLabel,
      Messages.badgeButtonTitle,
      Messages.calendarSectionProfileButtonTitle,
      Messages.helpSectionProfileButtonTitle,
    ]) {
      await lastButton(page, textIn('ar', entry)).waitFor();
    }
    const geometry = await mirrorGeometry(page);
    await geometry.onLeadingSide(
      'the title on the leading side',
      page.getByText(textIn('ar', Messages.profileScreenTitle), { exact: true }),
      viewport(page),
    );
    geometry.verify();
    await checkArabic(page, 'profile');
    await page.close();
  });
});

describe('help', () => {
  // The third row separates region from language: English with uk-UA expects 112, while English
  // with en-GB expects 999, so the number follows the region.
  it.each([
    ['en', 'en-GB', '999'],
    ['ar', 'ar-AE', '999'],
    ['en', 'uk-UA', '112'],
  ])(
    'in %s with the region %s calls %s, mails and calls support, and lists the help centres',
    async (language, locale, number) => {
      const page = await openProfile(browser(), language, { locale });
      await lastButton(page, textIn(language, Messages.helpSectionProfileButtonTitle)).click();
      await page.getByTestId('helpScreen').waitFor();
      // The number is part of the button's accessible name, after a comma, so finding the button
      // already proves that it announces the right number.
      const emergency = page.getByRole('button', {
        name: `${textIn(language, Messages.helpScreenFirstButtonTitle)}, ${number}`,
      });
      await emergency.click();
      await page.getByRole('link', { name: textIn(language, Messages.helpScreenMail) }).click();
      await page.getByRole('link', { name: textIn(language, Messages.helpScreenPhone) }).click();
      const urls = await opened(page);
      // The positions match the three clicks above. The support contacts are checked by form only:
      // text on both sides of the @, and a phone number of digits with at most a leading plus.
      expect(urls[0]).toBe(`tel:${number}`);
      expect(urls[1]).toMatch(/^mailto:.+@.+/);
      expect(urls[2]).toMatch(/^tel:\+?\d+$/);
      if (language === 'ar') await checkArabic(page, 'help');

      await lastButton(page, textIn(language, Messages.helpScreenSecondButtonTitle)).click();
      await page.getByTestId('helpCentersListScreen').waitFor();
      const centre = servedTextIn(language, 'Harbour Counselling Centre');
      // Scanned closed: an open entry holds its HTML in a frame of its own.
      if (language === 'ar') await checkArabic(page, 'help centres');
      await lastButton(page, centre).click();
      await page.getByTestId('accordionOpenIcon').waitFor();
      await page.close();
    },
  );

  it('reads the FAQ in the user language', async () => {
    const page = await openProfile(browser(), 'ar');
    await lastButton(page, textIn('ar', Messages.msgSettingsScreenTitle)).click();
    await lastButton(page, textIn('ar', Messages.faqButtonTitle)).click();
    await page.getByTestId('faqScreen').waitFor();
    const question = servedTextIn('ar', 'Who can see what I write?');
    await checkArabic(page, 'faq');
    // The list was checked with its entries closed; the open icon now proves that the click
    // unfolded one.
    await lastButton(page, question).click();
    await page.getByTestId('accordionOpenIcon').waitFor();
    await page.close();
  });
});

describe('the promo code', () => {
  it('is applied, then removed', async () => {
    const page = await openProfile(browser(), 'ar');
    await lastButton(page, textIn('ar', Messages.promoCodeViewLabel)).click();
    await page.getByTestId('promotionsScreen').waitFor();
    const input = page.getByRole('textbox', {
      name: textIn('ar', Messages.promoCodeViewInputLabel),
    });
    await input.fill('BLUESKY');
    await lastButton(page, textIn('ar', Messages.promoCodeViewApplyButtonLabel)).click();
    await page.getByText(textIn('ar', Messages.promoCodeViewAppliedSuccessToastLabel)).waitFor();
    // Read after the toast, so the change has been reported as done. toEqual allows no further
    // fields in the group.
    expect((await storedUser()).group).toEqual({ code: 'BLUESKY', is_default: false });
    await lastButton(page, textIn('ar', Messages.promoCodeViewRemoveButtonLabel)).waitFor();
    await checkArabic(page, 'promo code');

    await lastButton(page, textIn('ar', Messages.promoCodeViewRemoveButtonLabel)).click();
    await lastButton(
      page,
      textIn('ar', Messages.promoCodeViewRemoveModalSubmitButtonLabel),
    ).click();
    await page.getByText(textIn('ar', Messages.promoCodeViewRemovedSuccessToastLabel)).waitFor();
    // Only the default flag matters here; toMatchObject leaves the group's other fields open.
    expect((await storedUser()).group).toMatchObject({ is_default: true });
    await lastButton(page, textIn('ar', Messages.promoCodeViewApplyButtonLabel)).waitFor();
    await page.close();
  });
});

describe('the badges', () => {
  it('list the earned and the locked ones; an earned one opens its preview, which goes back', async () => {
    const page = await openProfile(browser(), 'ar');
    await lastButton(page, textIn('ar', Messages.badgeButtonTitle)).click();
    await page.getByTestId('badgeListScreen').waitFor();
    // count() reads at once without waiting, so the list screen must be there first.
    await expect(page.getByTestId('badgeAchieved').count()).resolves.toBe(1);
    await expect(page.getByTestId('badgeLocked').count()).resolves.toBe(4);
    await checkArabic(page, 'badges');

    // Needs no first() or last(), because exactly one earned badge was counted above; Playwright
    // refuses to click a locator with several matches.
    await page.getByTestId('badgeAchieved').click();
    await page.getByTestId('badgePreviewScreen').waitFor();
    await checkArabic(page, 'badge preview');
    await lastButton(page, textIn('ar', Messages.badgePreviewButtonTitle)).click();
    await page.getByTestId('badgeListScreen').waitFor();
    await page.close();
  });
});
