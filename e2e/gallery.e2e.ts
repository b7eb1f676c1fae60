/*
 * Opens the gallery of interface parts in English and in Arabic and checks where each part sits.
 * checkKit applies the reading-order and alignment rules in the page's own direction, with faults
 * gathered in the geometry object until verify. Each of the two runs also stores the boxes of the
 * parts listed by fixedParts in the shared layouts record. The last test compares the two stored
 * sets as mirror images, so it depends on both runs having come before it.
 */
import type { Locator, Page } from 'playwright-core';

import { type GallerySamples, gallerySamples } from '../src/dev/gallery/gallerySamples';
import { Messages } from '../src/localization/messages';
import { browserPerFile } from './support/browser';
import { GalleryIds, openGallery, saveFullScreenshot } from './support/gallery';
import {
  type Direction,
  expectMirrored,
  inputTextOf,
  measureLayout,
  type MirrorGeometry,
  mirrorGeometry,
  type PlacedBox,
  textOf,
  viewport,
} from './support/geometry';
import { textIn } from './support/texts';

const browser = browserPerFile();

/** Room a title keeps from its action, and a field's text from its borders. */
const MIN_GAP = 8;

/** Every mirrored-layout rule the kit must keep, checked in the page's direction. */
async function checkKit(
  page: Page,
  geometry: MirrorGeometry,
  samples: GallerySamples,
  toastTitle: string,
) {
  const part = (id: string) => page.getByTestId(id);
  const g = geometry;

  // Headers: the back arrow leads and points to the start; what follows comes after it.
  for (const [name, id] of [
    ['BackHeader (common)', GalleryIds.commonHeader],
    ['BackHeader (components)', GalleryIds.legacyHeader],
    ['OptionsHeader', GalleryIds.optionsHeader],
    ['QuizHeader', GalleryIds.quizHeader],
  ] as const) {
    // The header itself is passed as the frame, so the arrow is judged by its place within its own
    // header and not within the page.
    await g.backArrow(`${name}: back arrow`, part(id).getByTestId('backArrow'), part(id));
  }
  // Both buttons carry the same test id and are told apart by document order alone: index 0 is
  // back, index 1 is close.
  const optionsButtons = part(GalleryIds.optionsHeader).getByTestId('backButton');
  await g.before('OptionsHeader: back, then close', optionsButtons.nth(0), optionsButtons.nth(1));
  // Comparing the first and last step of the document is enough to show the direction in which the
  // row runs: first on the left in English, first on the right in Arabic.
  const steps = part(GalleryIds.quizHeader).getByTestId('quizStep');
  await g.before('QuizHeader: steps fill from the start', steps.first(), steps.last());
  await g.before(
    'QuizHeader: the steps, then the count',
    steps.last(),
    textOf(part(GalleryIds.quizHeader).getByText('2/5')),
  );

  // ScreenTitle: the title leads and its side element follows, clear of it.
  const titleBlock = part(GalleryIds.screenTitle);
  // textOf is used where the written words matter and not the element around them, since a block
  // element can be much wider than its text and would hide a title set on the wrong side.
  const title = textOf(titleBlock.getByText(samples.screenTitle, { exact: true }), 'the title');
  const action = part(GalleryIds.screenTitleAction);
  await g.before('ScreenTitle: the title before its action', title, action);
  await g.gapAtLeast('ScreenTitle: the title and its action do not touch', title, action, MIN_GAP);
  for (const text of [samples.screenTitleTop, samples.screenTitleBottom]) {
    await g.onLeadingSide(
      `ScreenTitle: "${text}" on the leading side`,
      textOf(titleBlock.getByText(text, { exact: true })),
      titleBlock,
    );
  }

  // Buttons with a leading picture and a trailing chevron.
  const withIcon = part(GalleryIds.buttonWithIcon);
  const withIconTitle = textOf(withIcon.getByText(samples.cardTitle, { exact: true }));
  await g.before(
    'ButtonWithIcon: icon, then title',
    withIcon.getByTestId('buttonWithIconCircle'),
    withIconTitle,
  );
  // The chevron has no test id of its own. It is taken as the last svg of the button, so an svg
  // added after it would be measured in its place.
  await g.before(
    'ButtonWithIcon: title, then chevron',
    withIconTitle,
    withIcon.locator('svg').last(),
  );
  const navigation = part(GalleryIds.navigationButton);
  await g.before(
    'NavigationButton: title, then chevron',
    textOf(navigation.getByText(samples.headerTitle, { exact: true })),
    navigation.locator('svg').last(),
  );
  const optionCheckbox = part(GalleryIds.optionCheckbox);
  await g.before(
    'OptionCheckboxButton: box, then label',
    optionCheckbox.getByTestId('checkbox'),
    textOf(optionCheckbox.getByText(samples.optionA, { exact: true })),
  );
  // Order alone would accept a box pressed against the edge of its tile, hence a separate check of
  // the room around it.
  await g.insetWithin(
    'OptionCheckboxButton: the box clear of the tile border',
    optionCheckbox.getByTestId('checkbox'),
    optionCheckbox,
    MIN_GAP,
  );

  // Cards: the exercise card's texts lead, its picture trails; a row card's picture leads.
  const card = part(GalleryIds.exerciseCard);
  const cardImage = card.getByTestId('exerciseCardImage');
  const cardTitle = textOf(card.getByText(samples.cardTitle, { exact: true }), 'the card title');
  const cardFacts = textOf(card.getByText(samples.cardSpotlight, { exact: true }), 'the spotlight');
  await g.before('ExerciseCard: texts, then picture', cardTitle, cardImage);
  // Title and facts are checked one by one because their lines differ in length, so one may run
  // into the picture while the other stays clear of it.
  await g.apart('ExerciseCard: the title clear of the picture', cardTitle, cardImage);
  await g.apart('ExerciseCard: the facts clear of the picture', cardFacts, cardImage);
  await g.sameSide('ExerciseCard: title and facts start on one side', cardTitle, cardFacts, card);
  const rowCard = part(GalleryIds.horizontalCard);
  await g.before(
    'HorizontalCard: picture, then title',
    rowCard.locator('img').first(),
    textOf(rowCard.getByText(samples.cardTitle, { exact: true })),
  );
  // The badge's parent element serves as the frame, so wrapping the badge in another element would
  // change what this check means.
  const badge = part(GalleryIds.squareCards).getByTestId('durationBadge');
  await g.onLeadingSide(
    'ExerciseCardWithDuration: the badge in the leading corner',
    badge,
    badge.locator('..'),
  );

  // Fields: the text keeps clear of both borders, and the label sits on the text's side.
  const commonField = async (name: string, id: string) => {
    const input = part(id).locator('input');
    // The value of an input is not a text node in the page, so it is measured through inputTextOf,
    // while the label below is ordinary text and goes through textOf.
    const text = inputTextOf(input, `the text of ${name}`);
    await g.onLeadingSide(`${name}: text starts on the leading side`, text, input);
    await g.inputTextInset(`${name}: text clear of both borders`, input, MIN_GAP);
    const label = textOf(part(id).getByTestId('formTextInputLabel'), 'its raised label');
    // The label is compared with the typed text and not just with the field, so that the two
    // cannot end up at opposite ends of the same input.
    await g.sameSide(`${name}: label on the side of the text`, label, text, input);
    await g.apart(`${name}: raised label clear of the text`, label, text);
  };
  await commonField('FormTextInput (common), filled', GalleryIds.commonInputFilled);
  // The empty field is filled and then left before it is measured, so commonField sees it with
  // text in it and without focus. Called earlier, it would have no typed text to measure.
  const typed = part(GalleryIds.commonInputEmpty).locator('input');
  await typed.fill(samples.inputValue);
  await typed.blur();
  await commonField('FormTextInput (common), typed into', GalleryIds.commonInputEmpty);

  const password = part(GalleryIds.commonInputPassword);
  await g.before(
    'FormTextInput (common), password: text, then the eye',
    inputTextOf(password.locator('input'), 'the hidden password'),
    password.getByRole('button'),
  );

  // These fields have no test id on their label, so each entry brings the label's words along. The
  // label is looked for in the whole part, which is why the part and not the input is the frame of
  // the side check.
  for (const [name, id, label] of [
    ['FormTextInput (components), filled', GalleryIds.legacyInputFilled, samples.legacyInputLabel],
    [
      'FormTextInput (components), placeholder',
      GalleryIds.legacyInputEmpty,
      samples.emptyInputLabel,
    ],
  ] as const) {
    const input = part(id).locator('input');
    const text = inputTextOf(input, `the text of ${name}`);
    await g.onLeadingSide(`${name}: text starts on the leading side`, text, input);
    await g.inputTextInset(`${name}: text clear of both borders`, input, MIN_GAP);
    await g.sameSide(
      `${name}: label on the side of the text`,
      textOf(part(id).getByText(label, { exact: true })),
      text,
      part(id),
    );
  }

  const firstOption = part(GalleryIds.checkboxList).getByRole('checkbox').first();
  await g.before(
    'FormCheckboxInput (common): box, then label',
    firstOption.getByTestId('checkbox'),
    textOf(firstOption.getByText(samples.optionA, { exact: true })),
  );
  await g.insetWithin(
    'FormCheckboxInput (common): the box clear of the card border',
    firstOption.getByTestId('checkbox'),
    firstOption,
    MIN_GAP,
  );
  const radio = part(GalleryIds.radioCard);
  // The card shows two texts beside its box, and both must follow it with the gap kept: the
  // subtitle could slip under the box while the label stays right.
  for (const text of [samples.optionA, samples.cardSubtitle]) {
    await g.before(
      `FormCheckboxInput (components): the box, then "${text}"`,
      radio.getByTestId('checkbox'),
      textOf(radio.getByText(text, { exact: true })),
      MIN_GAP,
    );
  }

  // Progress fills from the start; the components' bar puts its label after the track.
  const fill = part(GalleryIds.commonProgress).getByTestId('progressBarFill');
  // The parent of the fill is the track, so the check is that the filled piece begins where the
  // track begins.
  await g.onLeadingSide('ProgressBar (common): fills from the start', fill, fill.locator('..'));
  const legacyFill = part(GalleryIds.legacyProgress).getByTestId('progressBarFill');
  await g.onLeadingSide(
    'ProgressBar (components): fills from the start',
    legacyFill,
    legacyFill.locator('..'),
  );
  // The track is measured here and not the fill. If the fill covers 65 of 100 units, a label drawn
  // over the remaining 35 would still come after the fill, but not after the track.
  await g.before(
    'ProgressBar (components): track, then label',
    legacyFill.locator('..'),
    textOf(part(GalleryIds.legacyProgress).getByText('65%')),
  );

  for (const [name, id] of [
    ['TabSelection', GalleryIds.tabSelection],
    ['TabNavigator', GalleryIds.tabNavigator],
  ] as const) {
    const tabs = part(id).getByRole('tab');
    await g.before(`${name}: the first tab leads`, tabs.nth(0), tabs.nth(1));
  }

  // Toasts: title and message on one side, then the close button.
  const errorToast = part(GalleryIds.errorToast).getByTestId('errorToast');
  const toastTitleText = textOf(
    errorToast.getByText(toastTitle, { exact: true }),
    'the toast title',
  );
  const toastMessage = textOf(
    errorToast.getByText(samples.toastMessage, { exact: true }),
    'the message',
  );
  // The messages come from the samples but the title is passed in by the caller, as it is one of
  // the app's own translated texts.
  await g.sameSide(
    'ErrorToast: title and message on the leading side',
    toastTitleText,
    toastMessage,
    errorToast,
  );
  await g.before('ErrorToast: message, then close', toastMessage, errorToast.getByRole('button'));
  const successToast = part(GalleryIds.successToast).getByTestId('successToast');
  await g.before(
    'SuccessToast: icon, then message',
    successToast.locator('svg').first(),
    textOf(successToast.getByText(samples.successMessage, { exact: true })),
  );

  const accordion = part(GalleryIds.accordion);
  await g.before(
    'Accordion: title, then the opening sign',
    textOf(accordion.getByText(samples.accordionTitle, { exact: true })),
    accordion.getByTestId('accordionClosedIcon'),
  );

  // Texts laid out in a block start their line at the leading edge of it.
  const exact = { exact: true } as const;
  // These entries are bare locators without textOf, since the rule is about how a line sits inside
  // its element and so needs the element itself.
  for (const [name, text] of [
    ['ScreenTitle: the title', titleBlock.getByText(samples.screenTitle, exact)],
    ['ExerciseCard: the title', card.getByText(samples.cardTitle, exact)],
    ['HorizontalCard: the title', rowCard.getByText(samples.cardTitle, exact)],
    ['ButtonWithIcon: the title', withIcon.getByText(samples.cardTitle, exact)],
    ['ButtonWithIcon: the subtitle', withIcon.getByText(samples.cardSubtitle, exact)],
    ['ErrorToast: the title', errorToast.getByText(toastTitle, exact)],
    ['ErrorToast: the message', errorToast.getByText(samples.toastMessage, exact)],
    ['Accordion: the title', accordion.getByText(samples.accordionTitle, exact)],
    ['Text (body)', page.getByText(`${samples.cardTitle} (body)`, exact)],
  ] as const) {
    await g.textAlignedToStart(`${name} starts at the leading edge`, text);
  }
}

/** Parts that keep their size in either language, so that their places can be compared. */
function fixedParts(page: Page): Record<string, Locator> {
  // The parts here are icons, boxes, pictures and bars, with no translated text to measure:
  // wording of another length would shift or resize a box and break the comparison. The keys name
  // the same part in both directions and so must not depend on the language.
  const part = (id: string) => page.getByTestId(id);
  const iconButtons = part(GalleryIds.iconButtonRow).getByRole('button');
  return {
    'common header arrow': part(GalleryIds.commonHeader).getByTestId('backArrow'),
    'components header arrow': part(GalleryIds.legacyHeader).getByTestId('backArrow'),
    'options header back': part(GalleryIds.optionsHeader).getByTestId('backButton').nth(0),
    'options header close': part(GalleryIds.optionsHeader).getByTestId('backButton').nth(1),
    'quiz header arrow': part(GalleryIds.quizHeader).getByTestId('backArrow'),
    'first quiz step': part(GalleryIds.quizHeader).getByTestId('quizStep').first(),
    'icon button 1': iconButtons.nth(0),
    'icon button 3': iconButtons.nth(2),
    'option checkbox': part(GalleryIds.optionCheckbox).getByTestId('checkbox'),
    'button with icon circle': part(GalleryIds.buttonWithIcon).getByTestId('buttonWithIconCircle'),
    'exercise card picture': part(GalleryIds.exerciseCard).getByTestId('exerciseCardImage'),
    'row card picture': part(GalleryIds.horizontalCard).locator('img').first(),
    'password eye': part(GalleryIds.commonInputPassword).getByRole('button'),
    'list checkbox': part(GalleryIds.checkboxList).getByTestId('checkbox').first(),
    'progress fill': part(GalleryIds.commonProgress).getByTestId('progressBarFill'),
    'first tab': part(GalleryIds.tabSelection).getByRole('tab').first(),
    'toast close': part(GalleryIds.errorToast).getByRole('button'),
    'success icon': part(GalleryIds.successToast).locator('svg').first(),
    'accordion sign': part(GalleryIds.accordion).getByTestId('accordionClosedIcon'),
  };
}

describe('the kit gallery', () => {
  // Shared by the tests of this block: each direction's run writes its own entry and the mirror
  // test reads both. The entries are optional because a run may fail before it gets that far.
  const layouts: Partial<Record<Direction, Record<string, PlacedBox>>> = {};

  // The first two values fill the test's title, and as const keeps the direction a literal type,
  // so that it can index layouts.
  it.each([
    ['English', 'ltr', 'en'],
    ['Arabic', 'rtl', 'ar'],
  ] as const)('in %s, %s, keeps every part in its place', async (_, direction, language) => {
    const page = await openGallery(browser(), language);
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe(direction);

    // The finally block takes the screenshot and closes the page even when a check throws, which
    // leaves a picture of the failed state.
    try {
      await checkKit(page, geometry, gallerySamples(language), textIn(language, Messages.error));
      // Measured while the page is still open, and stored before verify runs, so broken rules
      // gathered by checkKit do not keep the mirror test from getting its boxes.
      layouts[direction] = await measureLayout(viewport(page), fixedParts(page));
    } finally {
      await saveFullScreenshot(page, GalleryIds.scroll, 'gallery');
      await page.close();
    }
    geometry.verify();
  });

  it('in Arabic is the mirror image of the English one', () => {
    // Running the mirror test alone, or after a run that stopped early, ends here with a clear
    // message and not with a comparison against undefined.
    if (!layouts.ltr || !layouts.rtl)
      throw new Error('Both directions are measured by the tests above');
    // In a mirror image, a part that sits 16 from the left edge in English sits 16 from the right
    // edge in Arabic, with its size unchanged.
    expectMirrored(layouts.ltr, layouts.rtl);
  });
});
