/*
 * Signs new people up through the real screens, by e-mail in English and Arabic and once with
 * Google, then compares the quiz's answers with what the backend received. `signUpByEmail` walks
 * the whole e-mail path and leaves the page on home; `road` gives it the language's texts and a
 * `screen` check that waits, tests layout and accessibility, and takes a picture. The steps depend
 * on each other, since an answer decides which screen comes next. The tests then read the recorded
 * requests, or log in as the new person, to see what was kept.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../backend/src/control';
import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { PHONE, screenshotsDir } from './support/gallery';
import { checkScreen, type MirrorGeometry, mirrorGeometry } from './support/geometry';
import { readServers } from './support/servers';
import { drive } from './support/standInDriver';
import { servedTextIn, textIn } from './support/texts';

const browser = browserPerFile();

/**
 * Meets all three rules counted on the sign-up form. The tests later log in with the same value,
 * which shows that the account was created with it.
 */
const PASSWORD = 'Bright-Morning-7';

/** One language's road: its texts, and the checks every screen passes on the way. */
function road(page: Page, language: string, geometry: MirrorGeometry) {
  const text = (key: string) => textIn(language, key);
  // `exact` keeps a short label from matching a longer one that contains it. Several screens in a
  // row have a Continue button, and the last match is taken if more than one is in the page.
  const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
  return {
    text,
    button,
    served: (english: string) => servedTextIn(language, english),
    async screen(name: string, shown: string) {
      // `shown` is the text that proves the screen has arrived, while `name` only labels the
      // results. Without this wait the checks could run on the screen before.
      await page.getByText(shown, { exact: true }).last().waitFor({ timeout: 20_000 });
      await checkScreen(page, { geometry, screen: name });
      // Scanned as a person sees it on arrival, with no field focused.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      expectNoBlockingViolations(await scanAccessibility(page, `signUp-${language}-${name}`));
      // For the English road and the name 'first name' the picture is 'signUp-en-first name.png',
      // so a name used twice in one language would overwrite its own picture.
      await page.screenshot({ path: path.join(screenshotsDir, `signUp-${language}-${name}.png`) });
    },
  };
}

/** Presses Tab until the control named `name` holds the focus, as a keyboard user would. */
async function tabTo(page: Page, name: string, limit = 60) {
  for (let press = 0; press < limit; press += 1) {
    // Tab is pressed before the focus is read, so a control that already holds the focus does not
    // count until the focus comes round to it again.
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const node = document.activeElement;
      // `||` and not `??`, so that an empty aria-label also falls back to the text content. The
      // trimmed result must equal the name in full.
      return (node?.getAttribute('aria-label') || node?.textContent || '').trim();
    });
    if (focused === name) return;
  }
  // The limit turns a control that the keyboard cannot reach into a clear failure instead of an
  // endless loop.
  throw new Error(`"${name}" was not reached by Tab`);
}

async function tokenOf(email: string, password: string): Promise<string> {
  const response = await fetch(new URL('/api/app/users/login/', readServers().api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // Checked here so that a refused login fails at its cause, and not later through an undefined
  // token.
  expect(response.status).toBe(200);
  return ((await response.json()) as { token: string }).token;
}

async function currentUser(token: string) {
  const response = await fetch(new URL('/api/app/users/current/', readServers().api), {
    headers: { Authorization: `Token ${token}` },
  });
  return (await response.json()) as { first_name: string; group: { code: string } };
}

/** From the carousel through the e-mail sign-up, the quiz and the introduction to home. */
async function signUpByEmail(language: string, email: string, corporateCode?: string) {
  // Only the language is stored and no tokens, so the app starts at the carousel as it does for a
  // new person.
  const { page } = await openApp(browser(), { storage: { lang: language } });
  await page.setViewportSize(PHONE);
  // Measured once the app has laid itself out in the language's direction.
  await page
    .getByRole('button', { name: textIn(language, Messages.onboardingCarouselButtonTitle) })
    .waitFor();
  const geometry = await mirrorGeometry(page);
  const { text, button, served, screen } = road(page, language, geometry);

  await button(text(Messages.onboardingCarouselButtonTitle)).click();
  await button(text(Messages.commonIAgree)).click();
  // The two buttons of the invitation screen part the ways: the secondary one leads to the code's
  // input, the primary one goes past it. Both meet again at the sign-up method.
  if (corporateCode) {
    await button(text(Messages.invitationSecondaryButtonLabel)).click();
    await screen('corporate code', text(Messages.corporationCodeTitle));
    await page
      .getByRole('textbox', { name: text(Messages.corporationCodeInputLabel) })
      .fill(corporateCode);
    await button(text(Messages.corporationCodeButtonLabel)).click();
  } else {
    await button(text(Messages.invitationPrimaryButtonLabel)).click();
  }

  await screen('sign-up method', text(Messages.signUpMethodSubtitle));
  await button(text(Messages.signUpMethodEmailButtonLabel)).click();

  await page
    .getByRole('textbox', { name: text(Messages.commonEmail) })
    .last()
    .fill(email);
  await page.getByLabel(text(Messages.commonPassword), { exact: true }).last().fill('abcdefgh');
  // The rules follow the typing: only the length is met by eight small letters.
  expect(await page.getByTestId('passwordRuleMet').count()).toBe(1);
  // `fill` replaces the eight letters typed before, so the count goes from one rule met to three
  // on the same field.
  await page.getByLabel(text(Messages.commonPassword), { exact: true }).last().fill(PASSWORD);
  expect(await page.getByTestId('passwordRuleMet').count()).toBe(3);
  await screen('e-mail sign-up', text(Messages.passwordRequirementLength));
  await button(text(Messages.commonContinue)).click();

  await screen('first name', text(Messages.signUpUserInfoSubtitle));
  await page.getByRole('textbox', { name: text(Messages.signUpUserNameInputLabel) }).fill('Nia');
  await button(text(Messages.commonContinue)).click();

  // Step 1: an age group, no gender.
  await screen('quiz: about you', text(Messages.signUpUserInfoSecondAgeTitle));
  // By keyboard: the chip takes Space, Continue takes Enter.
  await tabTo(page, text(Messages.signUpUserInfoSecondAge26To35));
  // The key goes to whatever holds the focus, so nothing may move the focus between `tabTo` and
  // the press.
  await page.keyboard.press('Space');
  await tabTo(page, text(Messages.commonContinue));
  await page.keyboard.press('Enter');

  // Step 2: one problem, so the choice of one is skipped.
  await screen('quiz: problems', text(Messages.onboardingSpecialtiesSelectTitle));
  // Mood is a button and Stress a checkbox: only the latter is an answer, sent as 'STRESS' in the
  // registration.
  await button(served('Mood')).click();
  await page.getByRole('checkbox', { name: served('Stress') }).click();
  await button(text(Messages.commonContinue)).click();

  // Step 4.
  await screen('quiz: expectations', text(Messages.onboardingExpectationsStepTitle));
  // The counter shows that step 3 was passed over: with a single problem chosen, step 2 leads to
  // 4/5 and the total stays at five.
  expect(await page.getByText('4/5', { exact: true }).count()).toBeGreaterThan(0);
  // A pattern, so the checkbox may have a longer accessible name than the label alone, whereas a
  // string with `exact` would have to match in full.
  await page
    .getByRole('checkbox', {
      name: new RegExp(text(Messages.onboardingExpectationsStepListenLabel)),
    })
    .click();
  await button(text(Messages.commonContinue)).click();

  // Step 5.
  await screen('quiz: consultant', text(Messages.onboardingConsultantsStepTitle));
  // These two answers arrive in the registration as 'ANY' and ['ar']: the language is picked by
  // its own name and sent as a code.
  await page.getByRole('tab', { name: text(Messages.genderAny) }).click();
  await page.getByRole('checkbox', { name: 'العربية' }).click();
  await button(text(Messages.commonContinue)).click();

  await screen('best program', text(Messages.onboardingBestProgramFirstPoint));
  // No button is pressed between the two screens: the best program gives way to the introduction
  // by itself, so its checks above have to come first.
  await screen('introduction', text(Messages.introductionCarouselTitle1));
  // Three slides go on with Continue; the one after them has its own button, which ends the
  // introduction.
  for (let slide = 0; slide < 3; slide += 1) await button(text(Messages.commonContinue)).click();
  await button(text(Messages.introductionCarouselStartedButtonLabel)).click();

  // A new person opens on the consultants tab.
  await page
    .getByRole('tab', { name: text(Messages.exploreViewTitle) })
    .waitFor({ timeout: 20_000 });
  // Comes after the last screen, because one geometry is shared by all the screens checked on this
  // road.
  geometry.verify();
  return page;
}

/**
 * Keeps the recorded order, which the English test relies on to tell the first registration call
 * from the second.
 */
const registrations = async () =>
  (await backend.requests()).filter(
    (request: RecordedRequest) =>
      request.method === 'POST' && request.path === '/api/app/users/register/',
  );

describe('signing up by e-mail', () => {
  it('in English with a corporate code: the quiz’s answers and the group reach the backend', async () => {
    const page = await signUpByEmail('en', 'nia@example.org', 'NORTHWIND');

    // The sign-up posts to the register path twice: first with the e-mail and password alone, then
    // with the full set of answers. `toEqual` makes an extra field in either one fail.
    const [probe, registration] = await registrations();
    expect(probe.body).toEqual({ email: 'nia@example.org', password: PASSWORD });
    // The values trace the road walked above: no gender was picked, hence '', the 26 to 35 chip
    // gives 'FROM_26_TO_35', and the typed code travels as `patient_group`.
    expect(registration.body).toEqual({
      first_name: 'Nia',
      accept_terms: true,
      gender: '',
      age_group: 'FROM_26_TO_35',
      patient_group: 'NORTHWIND',
      email: 'nia@example.org',
      password: PASSWORD,
      expectations: ['LISTEN_TO_ME'],
      consultant_speciality: 'STRESS',
      consultant_gender: 'ANY',
      consultant_lang: ['ar'],
    });
    // Logging in and reading the user back shows that the backend stored the name and group, and
    // not just that the app sent them.
    const user = await currentUser(await tokenOf('nia@example.org', PASSWORD));
    expect(user).toMatchObject({
      first_name: 'Nia',
      group: { code: 'NORTHWIND', is_default: false },
    });
    await page.close();
  });

  it('in Arabic, right to left, without a code', async () => {
    const page = await signUpByEmail('ar', 'layla@example.org');
    const user = await currentUser(await tokenOf('layla@example.org', PASSWORD));
    // With no code entered the person still belongs to a group, the default one, whereas NORTHWIND
    // above is marked as not default.
    expect(user.group).toEqual({ code: 'KORVANI', is_default: true });
    await page.close();
  });
});

describe('signing up with Google', () => {
  it('reaches home with an account the stand-in names', async () => {
    const { page } = await openApp(browser(), { storage: { lang: 'en' } });
    await page.setViewportSize(PHONE);
    const email = 'omar@example.org';
    // Set before the Google button is pressed, since the sign-in takes its account from here. The
    // code carries the same e-mail that the request is expected to hold.
    await drive(page, 'signIn', 'setGoogleAccount', {
      serverAuthCode: `stand-in-google-code:${email}`,
      email,
    });
    const geometry = await mirrorGeometry(page);
    const { text, button } = road(page, 'en', geometry);

    await button(text(Messages.onboardingCarouselButtonTitle)).click();
    await button(text(Messages.commonIAgree)).click();
    await button(text(Messages.invitationPrimaryButtonLabel)).click();
    await button(text(Messages.msgSocialGoogleButtonTitle)).click();

    // Google supplies the account, so the road goes straight to the name, with no e-mail or
    // password screen between.
    await page.getByRole('textbox', { name: text(Messages.signUpUserNameInputLabel) }).fill('Omar');
    await button(text(Messages.commonContinue)).click();
    await page.getByRole('radio', { name: text(Messages.signUpUserInfoSecondAge18To25) }).click();
    await button(text(Messages.commonContinue)).click();
    await button(servedTextIn('en', 'Life and work')).click();
    await page.getByRole('checkbox', { name: 'Grief and loss' }).click();
    await page.getByRole('checkbox', { name: 'Work and burnout' }).click();
    await button(text(Messages.commonContinue)).click();
    // Two problems: the one to start with is asked.
    await page.getByRole('radio', { name: 'Work and burnout' }).click();
    await button(text(Messages.commonContinue)).click();
    // An expectation in the person's own words is sent as typed, 'Sleep better', whereas a
    // ready-made one is sent as a code such as 'LISTEN_TO_ME'.
    await page
      .getByRole('textbox', { name: text(Messages.onboardingExpectationsStepOwnLabel) })
      .fill('Sleep better');
    await button(text(Messages.commonContinue)).click();
    await page.getByRole('tab', { name: text(Messages.genderFemale) }).click();
    await page.getByRole('checkbox', { name: 'English' }).click();
    await button(text(Messages.commonContinue)).click();

    await page.getByText(text(Messages.introductionCarouselTitle1)).waitFor({ timeout: 20_000 });
    for (let slide = 0; slide < 3; slide += 1) await button(text(Messages.commonContinue)).click();
    await button(text(Messages.introductionCarouselStartedButtonLabel)).click();
    await page
      .getByRole('tab', { name: text(Messages.exploreViewTitle) })
      .waitFor({ timeout: 20_000 });

    // A Google sign-up goes to a path of its own, with the quiz's answers nested under
    // `registration_data` instead of lying beside the e-mail.
    const [social] = (await backend.requests()).filter(
      (request) => request.path === '/api/app/users/social-auth/register/',
    );
    // Of the two problems ticked, only the one chosen to start with is sent as the speciality:
    // 'Work and burnout' becomes 'WORK'.
    expect(social.body).toMatchObject({
      provider: 'google-oauth2',
      email,
      registration_data: {
        first_name: 'Omar',
        expectations: ['Sleep better'],
        consultant_speciality: 'WORK',
        consultant_gender: 'FEMALE',
      },
    });
    // Needs its own check, because `toMatchObject` ignores fields it was not given and would let a
    // password pass.
    expect((social.body as { registration_data: object }).registration_data).not.toHaveProperty(
      'password',
    );
    await page.close();
  });
});
