/*
 * Walks the body scan meditation from its info screen to the explore tab and checks what each
 * stage posts to the backend. The helpers build on one another: opening the info screen comes
 * first, then starting with a feeling, then playing the track to its end. The first test takes the
 * whole road with rating, badge and second feeling, the second reads the meditation as text
 * instead of playing it, and the third checks the Arabic layout on the way.
 */
import type { Page } from 'playwright-core';

import { createExercisesConfig } from '../backend/src/fixtures/exercisesConfig';
import { accessibilityLabelsFor } from '../src/localization/accessibilityLabels';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { openDevExercise } from './support/devExercises';
import { signedInDevice } from './support/device';
import { checkScreen, element, mirrorGeometry, textOf, viewport } from './support/geometry';
import { servedTextIn, textIn } from './support/texts';

const COMPLETE = '/api/app/exercises/records/';
const SAVE_FEELING = '/api/app/emotions/records/';
const FEEDBACK = '/api/app/exercises/feedback/';
const COMMENT = 'The breathing part helped most';

const browser = browserPerFile();

/**
 * Requests are returned whole and in the order they were sent, so callers take the bodies
 * themselves.
 */
const posts = async (path: string) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === path);

/** Signed in, the development list of exercises, then the body scan's info screen. */
async function openBodyScanInfo(page: Page, language: string) {
  await openDevExercise(page, language, 'Body scan');
  // The title is matched in the served translation, which shows that the info screen has replaced
  // the list.
  await page.getByText(servedTextIn(language, 'Body scan'), { exact: true }).waitFor();
}

/** Start and the feeling before, up to the meditation waiting at 00:00. */
async function startWithFeeling(page: Page, language: string, feeling: string) {
  await page
    .getByRole('button', { name: textIn(language, Messages.exerciseInfoScreenButtonTitle) })
    .click();
  await page.getByText(textIn(language, Messages.feelingScreenTitle)).waitFor();
  // The feeling must be passed in the language on screen, because the radio is found by its
  // visible name; the Arabic callers translate it first.
  await page.getByRole('radio', { name: feeling }).click();
  await page
    .getByRole('button', { name: textIn(language, Messages.feelingFormSubmitButtonLabel) })
    .click();
  // A position of 00:00 means the player is ready but not started, leaving the caller to play it
  // or switch to the text.
  await page.getByText('00:00', { exact: true }).waitFor();
}

/** The body scan's text as the backend serves it in the language, a paragraph an entry. */
function bodyScanParagraphs(language: string): string[] {
  // The same id 4 is expected in the completion post of the first test.
  const bodyScan = createExercisesConfig().exercises.find(({ id }) => id === 4);
  const { text } = bodyScan?.configuration_by_exercise_type as { text: string };
  const html = servedTextIn(language, text);
  // The lazy group ends at the nearest closing tag, so "<p>a</p><p>b</p>" gives a and b; a greedy
  // one would run on to the last tag and give a single entry. A paragraph with attributes on its
  // tag, or one broken over several lines, would not be matched.
  return [...html.matchAll(/<p>(.*?)<\/p>/g)].map(([, text]) => text);
}

/** Start, the feeling before, and the meditation played to the end of its three-second track. */
async function completeWithFeeling(page: Page, language: string, feeling: string) {
  await startWithFeeling(page, language, feeling);
  // The play button is found by its accessibility label, which differs by language.
  await page.getByRole('button', { name: accessibilityLabelsFor(language).play }).click();
  // The position moves on while it plays, and the end of the track completes the meditation.
  await page.getByText(/^00:0[1-3]$/).waitFor();
  await page.getByTestId('pointsValue').waitFor();
}

describe('the meditation road', () => {
  it('goes from the info screen through both feelings, the result and the rating to the explore tab', async () => {
    const app = await openApp(browser(), { storage: await signedInDevice() });
    const { page } = app;
    await openBodyScanInfo(page, 'en');
    await completeWithFeeling(page, 'en', 'Happy');

    expect(await page.getByTestId('pointsValue').textContent()).toBe('+15');
    // The completion is already posted by the time the points are shown, before Continue is
    // pressed.
    const [completion] = await posts(COMPLETE);
    expect(completion.body).toEqual({ exercise: 4 });

    await page.getByRole('button', { name: 'Continue' }).click();
    // This choice and the comment written below travel together in one feedback post, where Like
    // becomes helpful: true.
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await page
      .getByRole('button', { name: textIn('en', Messages.homeScreenAppRatingThankYouButtonLabel) })
      .click();
    await page
      .getByRole('textbox', { name: textIn('en', Messages.exerciseRatingInputLabel) })
      .fill(COMMENT);
    await page.getByRole('button', { name: textIn('en', Messages.commonSubmit) }).click();
    await page.getByText(textIn('en', Messages.exerciseRatingSuccessTitle)).waitFor();

    // The body scan keeps no records and has a badge: its preview comes first.
    await page.getByRole('button', { name: textIn('en', Messages.commonDone) }).click();
    await page.getByTestId('badgePreviewScreen').waitFor();
    await page
      .getByRole('button', { name: textIn('en', Messages.badgePreviewButtonTitle) })
      .click();

    // The feeling screen of before the exercise still lies beneath, so the newest one is the last.
    await page.getByText(textIn('en', Messages.feelingScreenTitle)).last().waitFor();
    // Choosing a feeling other than the first one gives the two ids different values, 1 before and
    // 2 after, so swapping them would be noticed.
    await page.getByRole('radio', { name: 'Fine' }).last().click();
    await page
      .getByRole('button', { name: textIn('en', Messages.feelingFormSubmitButtonLabel) })
      .last()
      .click();
    await page.getByTestId('exploreView').waitFor();

    expect((await posts(FEEDBACK)).map((r) => r.body)).toEqual([
      { comment: COMMENT, helpful: true },
    ]);
    const feelings = (await posts(SAVE_FEELING)).map((r) => r.body);
    // One record holds both feelings, so the first choice must not have been posted by itself. The
    // exercise record's id is assigned by the backend, and only its type is checked.
    expect(feelings).toEqual([
      {
        before_exercise_emotional_state_id: 1,
        after_exercise_emotional_state_id: 2,
        exercise_record_id: expect.any(Number),
      },
    ]);
    await page.close();
  });

  it.each(['en', 'ar'])(
    'reads the meditation as text in %s, each paragraph from the leading edge',
    async (language) => {
      const { page } = await openApp(browser(), { storage: await signedInDevice(language) });
      await openBodyScanInfo(page, language);
      await startWithFeeling(page, language, servedTextIn(language, 'Happy'));
      await page.getByRole('button', { name: textIn(language, Messages.commonText) }).click();
      const paragraphs = bodyScanParagraphs(language);
      // An empty list would let the loop below pass without checking anything, so the count is
      // fixed first.
      expect(paragraphs).toHaveLength(2);
      const geometry = await mirrorGeometry(page);
      for (const [index, text] of paragraphs.entries()) {
        // The exact match needs the paragraph as a text of its own, without its tags or its
        // neighbour's words.
        const paragraph = page.getByText(text, { exact: true });
        await paragraph.waitFor();
        await geometry.textAlignedToStart(
          `paragraph ${index + 1} starts at the leading edge`,
          paragraph,
        );
      }
      // Tags printed as plain text would mean that the markup was shown instead of rendered.
      expect(await page.getByText('<p>').count()).toBe(0);
      geometry.verify();
      await page.close();
    },
  );

  it('mirrors the info and success screens in Arabic', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice('ar') });
    await openBodyScanInfo(page, 'ar');
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');

    const spotlight = page.getByText(textIn('ar', Messages.exerciseInfoScreenSpotlightTitle));
    const time = page.getByText(textIn('ar', Messages.exerciseInfoScreenTimeTitle));
    // The info screen has to be measured now, because completing the exercise below leaves it.
    await checkScreen(page, { geometry, screen: 'info' });
    await geometry.before('info: the spotlight before the time', textOf(spotlight), textOf(time));
    // The order alone would also hold if both titles had slid to the trailing side; this ties the
    // first one to the leading side of its block.
    await geometry.onLeadingSide(
      'info: the spotlight on the leading side',
      textOf(spotlight),
      element(page.getByTestId('exerciseInfoBlock')),
    );
    await geometry.textAlignedToStart(
      'info: the title starts at the leading edge',
      page.getByText(servedTextIn('ar', 'Body scan'), { exact: true }),
    );

    // The helper starts from the info screen's button, so it picks up where the checks above ended
    // and stops on the success screen.
    await completeWithFeeling(page, 'ar', servedTextIn('ar', 'Happy'));
    await checkScreen(page, { geometry, screen: 'success' });
    await geometry.insetWithin(
      'success: the continue button inside the screen',
      page.getByRole('button', { name: textIn('ar', Messages.commonContinue) }),
      viewport(page),
      16,
    );
    geometry.verify();
    await page.close();
  });
});
