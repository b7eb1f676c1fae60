/*
 * Drives the app in a real browser to check its accessibility, in English and in Arabic. Openers
 * bring a page to a given screen and wait until it shows; the scan tests then check its direction,
 * run axe and add the report to a list shared by the file, which is summed up once after the last
 * test. The remaining tests cover what they assert by hand: dialog names, turning the carousel
 * with the arrow keys, and the checked state of checkboxes and radios.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { gallerySamples } from '../src/dev/gallery/gallerySamples';
import { accessibilityLabelsFor } from '../src/localization/accessibilityLabels';
import { Messages } from '../src/localization/messages';
import {
  axeDir,
  type AxeReport,
  contrastShortfalls,
  contrastToReview,
  countByRule,
  expectNoBlockingViolations,
  scanAccessibility,
} from './support/accessibility';
import { browserPerFile, openApp } from './support/browser';
import { GalleryIds, openGallery, PHONE } from './support/gallery';
import { pageDirection } from './support/geometry';
import { SIGNED_IN_STATES, type SignedInState } from './support/signedInStates';
import { textIn } from './support/texts';

/**
 * A function that hands out the browser, so the openers call it when a test runs and not while the
 * cases are being listed.
 */
const browser = browserPerFile();

/** The first screens on a device that has chosen `language` and not yet signed up. */
async function openCarousel(language: string): Promise<Page> {
  const { page } = await openApp(browser(), { storage: { lang: language } });
  await page.setViewportSize(PHONE);
  // The button is looked up by its text in the chosen language, so this also proves that the
  // stored language was taken up.
  await page
    .getByRole('button', { name: textIn(language, Messages.onboardingCarouselButtonTitle) })
    .waitFor();
  return page;
}

type Opener = (language: string) => Promise<Page>;

/**
 * Each opener resolves once its screen is showing, and leaves closing the page to the caller.
 * Later screens are reached through earlier ones: the invitation dialog goes by way of the privacy
 * notice, which starts from the carousel.
 */
const SCREENS: Record<string, Opener> = {
  async languageChoice() {
    // No language is put in storage here, unlike for the carousel, and the one the test passes is
    // ignored.
    const { page } = await openApp(browser());
    await page.setViewportSize(PHONE);
    await page.getByText(textIn('en', Messages.languageSelectTitle)).waitFor();
    return page;
  },
  onboardingCarousel: openCarousel,
  async privacyNotice(language) {
    const page = await openCarousel(language);
    await page
      .getByRole('button', { name: textIn(language, Messages.onboardingCarouselButtonTitle) })
      .click();
    await page.getByText(textIn(language, Messages.privacyPolicyNoticeTitle)).waitFor();
    return page;
  },
  async invitationChoice(language) {
    const page = await SCREENS.privacyNotice(language);
    await page.getByRole('button', { name: textIn(language, Messages.commonIAgree) }).click();
    await page
      .getByRole('dialog', { name: textIn(language, Messages.invitationCodeModalTitle) })
      .waitFor();
    return page;
  },
  async loginMethod(language) {
    const page = await openCarousel(language);
    await page
      .getByRole('button', { name: textIn(language, Messages.onboardingCarouselSecondButtonTitle) })
      .click();
    await page.getByText(textIn(language, Messages.loginMethodTitle)).waitFor();
    return page;
  },
  gallery: (language) => openGallery(browser(), language),
  async galleryWithModal(language) {
    const page = await openGallery(browser(), language);
    // The test id sits on an element around the button, so the button is looked up inside it.
    await page.getByTestId(GalleryIds.openCancelModal).getByRole('button').click();
    // The web's modal takes its dialog role a render after it shows.
    await page.getByRole('dialog', { name: gallerySamples(language).modalTitle }).waitFor();
    return page;
  },
};

type Screen = keyof typeof SCREENS;
/**
 * Each of these is scanned in English and Arabic, which with the language screen makes 13 cases.
 */
const IN_BOTH_DIRECTIONS: Screen[] = [
  'onboardingCarousel',
  'privacyNotice',
  'invitationChoice',
  'loginMethod',
  'gallery',
  'galleryWithModal',
];
// No language is chosen yet on the language screen: it is shown left to right only.
const CASES: [Screen, string][] = [
  ['languageChoice', 'en'],
  ...IN_BOTH_DIRECTIONS.flatMap((screen): [Screen, string][] => [
    [screen, 'en'],
    [screen, 'ar'],
  ]),
];

/**
 * Filled by both groups of scans below and read in afterAll, which stands outside them and so runs
 * after both.
 */
const reports: AxeReport[] = [];

afterAll(() => {
  // One table for the run: element counts by rule and impact, per screen and in all.
  const totals: Record<string, number> = {};
  const perScreen = Object.fromEntries(
    reports.map((report) => {
      const counts = countByRule(report);
      // A rule found on 2 elements of one screen and 3 of another adds up to 5 in the totals.
      for (const [rule, count] of Object.entries(counts))
        totals[rule] = (totals[rule] ?? 0) + count;
      // Keyed by screen, so reports need distinct names: of two with the same name only the later
      // would stay here, while the totals would count both.
      return [report.screen, counts];
    }),
  );
  // What axe could not measure is kept in view for a person to look at. The
  // right-to-left counts run low: axe takes Arabic words for icon ligatures and
  // leaves their contrast unchecked.
  const toReview = Object.fromEntries(
    reports.map((report) => [report.screen, contrastToReview(report)]),
  );
  const shortfalls = contrastShortfalls(reports);
  // With `recursive`, missing parent folders are made too, and a folder left from an earlier run
  // is no error.
  fs.mkdirSync(axeDir, { recursive: true });
  fs.writeFileSync(
    path.join(axeDir, 'summary.json'),
    JSON.stringify({ totals, perScreen, toReview, shortfalls }, null, 2),
  );
  // The console gets the short form: screens with nothing to review are dropped here but stay in
  // the file with their 0.
  const lines = [
    ...Object.entries(shortfalls).map(
      ([pair, { ratio, elements }]) => `  ${pair}: ${ratio}:1 on ${elements} element(s)`,
    ),
    ...Object.entries(toReview)
      .filter(([, count]) => count > 0)
      .map(([screen, count]) => `  ${screen}: ${count} contrast(s) to review`),
  ];
  console.info(`Colour contrast that falls short, and what to review:\n${lines.join('\n')}`);
});

describe('accessibility of the first screens and the kit', () => {
  it.each(CASES)('%s in %s has no blocking violation', async (screen, language) => {
    const page = await SCREENS[screen](language);
    const direction = await pageDirection(page);
    // Makes sure the layout really turned before the scan, whose name carries the direction, as in
    // "gallery-rtl".
    expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
    const report = await scanAccessibility(page, `${screen}-${direction}`);
    // The report is stored and the page closed before the expectation, so a screen that fails
    // still shows up in the summary and leaves no page open.
    reports.push(report);
    await page.close();
    expectNoBlockingViolations(report);
  });
});

const BOTH_LANGUAGES = ['en', 'ar'] as const;
/**
 * Pairs every signed-in state with both languages, so a state added to the shared map is scanned
 * without a change here.
 */
const SIGNED_IN_CASES = (Object.keys(SIGNED_IN_STATES) as SignedInState[]).flatMap((state) =>
  BOTH_LANGUAGES.map((language): [SignedInState, string] => [state, language]),
);

describe('accessibility of the signed-in screens', () => {
  it.each(SIGNED_IN_CASES)('%s in %s has no blocking violation', async (state, language) => {
    const page = await SIGNED_IN_STATES[state](browser(), language);
    const direction = await pageDirection(page);
    expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
    const report = await scanAccessibility(page, `${state}-${direction}`);
    reports.push(report);
    await page.close();
    expectNoBlockingViolations(report);
  });
});

describe('dialogs drawn without the kit modal', () => {
  it('in Arabic, each opens as a dialog named in Arabic', async () => {
    const page = await openGallery(browser(), 'ar');
    const samples = gallerySamples('ar');
    // Each with the button inside that closes it; the loading card goes by itself.
    const dialogs: [opener: string, name: string, closer: string | null][] = [
      [GalleryIds.openLoadingModal, samples.modalTitle, null],
      [GalleryIds.openSuccessModal, samples.successMessage, samples.button],
      [
        GalleryIds.openDatePicker,
        accessibilityLabelsFor('ar').chooseDate,
        textIn('ar', Messages.dateTimePickerOverlayButtonLabel),
      ],
    ];
    // The dialogs take turns on one page. Waiting for each to leave the document keeps it from
    // covering the next opener; for the loading card, which has no closer, that wait is the whole
    // step.
    for (const [opener, name, closer] of dialogs) {
      await page.getByTestId(opener).getByRole('button').click();
      const dialog = page.getByRole('dialog', { name, exact: true });
      await dialog.waitFor();
      if (closer) await dialog.getByRole('button', { name: closer, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    await page.close();
  });
});

describe('the carousel from the keyboard', () => {
  it.each([
    ['en', 'ArrowRight'],
    ['ar', 'ArrowLeft'],
  ])('in %s, is a named tab stop whose arrow keys turn one slide', async (language, forward) => {
    const page = await openCarousel(language);
    const slider = page.getByRole('region', {
      name: accessibilityLabelsFor(language).introductionSlides,
    });
    // The scroll check runs inside the page, so it needs a handle to the element itself and not a
    // locator.
    const node = await slider.elementHandle();
    // No destructuring in the page: compiled, it would call helpers the page lacks.
    const scrolledTo = (x: number) =>
      page.waitForFunction((args) => Math.round((args.el as Element).scrollLeft) === args.x, {
        el: node,
        x,
      });
    // The slides are laid out left to right in both directions; right to left starts at the end.
    const end = await slider.evaluate((el) => el.scrollWidth - el.clientWidth);
    // With three slides 400 wide, `end` would be 1200 - 400 = 800: English starts at 0 and moves
    // to 400, Arabic starts at 800 and moves back to 400.
    const start = language === 'ar' ? end : 0;
    // The carousel must be at rest on its first slide before the key press, as the target is
    // reckoned from there.
    await scrolledTo(start);

    // A single Tab has to land on the slider, so it must be the first tab stop of the screen.
    await page.keyboard.press('Tab');
    expect(await slider.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press(forward);
    await scrolledTo(start + (language === 'ar' ? -PHONE.width : PHONE.width));
    await page.close();
  });
});

describe('checked states in the browser', () => {
  it("the kit's checkboxes and radio cards tell their state and follow a press", async () => {
    const page = await openGallery(browser(), 'en');
    const samples = gallerySamples('en');
    const list = page.getByTestId(GalleryIds.checkboxList);
    // Checkboxes are searched for in the list alone, so one of the same name elsewhere in the
    // gallery can't match; radios are searched for on the whole page.
    const option = (role: 'checkbox' | 'radio', name: string) =>
      (role === 'checkbox' ? list : page).getByRole(role, { name, exact: true });
    // The attribute itself: a missing one reads as unchecked to Playwright's own checks.
    const states = (role: 'checkbox' | 'radio', names: string[]) =>
      Promise.all(names.map((name) => option(role, name).getAttribute('aria-checked')));
    const abc = [samples.optionA, samples.optionB, samples.optionC];

    // OptionCheckboxButton: the gallery shows one ticked, and an unticked one beside it.
    const ticked = page.getByTestId(GalleryIds.optionCheckbox);
    // The unticked sample is found by position, as the element right after the ticked one, so the
    // gallery must keep the two side by side in this order.
    const unticked = ticked.locator('xpath=following-sibling::*[1]');
    expect(
      await Promise.all(
        [ticked, unticked].map((part) => part.getByRole('checkbox').getAttribute('aria-checked')),
      ),
    ).toEqual(['true', 'false']);

    expect(await states('checkbox', abc)).toEqual(['true', 'false', 'false']);
    await option('checkbox', samples.optionB).click();
    // Reading an attribute doesn't wait for it to change, so the new state is awaited before all
    // three are read.
    await list.getByRole('checkbox', { name: samples.optionB, checked: true }).waitFor();
    // Ticking B also clears A: the list holds one choice at a time, though its options have the
    // checkbox role.
    expect(await states('checkbox', abc)).toEqual(['false', 'true', 'false']);

    const ab = [samples.optionA, samples.optionB];
    expect(await states('radio', ab)).toEqual(['true', 'false']);
    await option('radio', samples.optionB).click();
    await page.getByRole('radio', { name: samples.optionB, checked: true }).waitFor();
    // The radio cards must likewise drop the old choice when a new one is pressed.
    expect(await states('radio', ab)).toEqual(['false', 'true']);
    await page.close();
  });
});
