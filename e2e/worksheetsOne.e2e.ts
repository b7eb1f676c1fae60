/*
 * Creates worksheet entries in the web app as a person would, then finds them in their lists and
 * reads them back, once in English and once in Arabic. A table holds the walks; for each case a
 * phone is opened, the exercise is opened by its title and the walk receives a road with the page,
 * the language and a visit function. Visits share one geometry per test, which is verified only at
 * the end, when all screens have been measured. A separate English test follows a worksheet
 * without a list and compares the requests the backend received.
 */
import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { openDevExercise } from './support/devExercises';
import { signedInDevice } from './support/device';
import { PHONE } from './support/gallery';
import { checkScreen, type MirrorGeometry, mirrorGeometry } from './support/geometry';
import { servedTextIn, textIn } from './support/texts';

/**
 * Gives back a function, which is called inside each test to get the browser.
 */
const browser = browserPerFile();

/** Screens stay in the page under the ones opened over them: the newest is the last. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Resolves once the newest exact match is visible, or fails after 20 seconds; it has to be awaited
 * to have any effect.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ timeout: 20_000 });

/**
 * What a walk needs, passed as one value so that shared steps such as finishWithFeeling can take
 * it whole.
 */
interface Road {
  page: Page;
  language: string;
  /** Measures and scans the screen that shows now. */
  visit: (screen: string) => Promise<void>;
}

/** Opens a signed-in phone in `language` and gives the road's helpers. */
async function start(language: string, name: string) {
  const { page } = await openApp(browser(), { storage: await signedInDevice(language) });
  await page.setViewportSize(PHONE);
  // Stays undefined until the first visit, as there is no screen worth measuring before that.
  let geometry: MirrorGeometry | undefined;
  const visit = async (screen: string) => {
    // Made at the first visit and reused afterwards, so that done verifies what all the visits
    // gathered.
    geometry ??= await mirrorGeometry(page);
    await checkScreen(page, { geometry, screen });
    expectNoBlockingViolations(
      await scanAccessibility(page, `${name}-${screen.replace(/\W+/g, '-')}-${language}`),
    );
  };
  // Must run after the last visit. A test that visited nothing has no geometry to verify and just
  // closes its page.
  const done = async () => {
    geometry?.verify();
    await page.close();
  };
  // The geometry is returned as a function because it is assigned later, during the walk; the
  // plain value would still be undefined here.
  return { road: { page, language, visit } satisfies Road, done, geometry: () => geometry };
}

/** From the success screen through the feeling afterwards, back to the list. */
async function finishWithFeeling({ page, language, visit }: Road) {
  // Button labels come from the app's translations by key, while the feeling's name is a text the
  // backend serves, hence the two lookups.
  await button(page, textIn(language, Messages.commonContinue)).click();
  await button(page, textIn(language, Messages.commonDone)).click();
  await shown(page, textIn(language, Messages.feelingScreenTitle));
  await page
    .getByRole('radio', { name: servedTextIn(language, 'Happy') })
    .last()
    .click();
  // Scanned after the choice, so the selected state of the radio is covered too.
  await visit('feeling after');
  await button(page, textIn(language, Messages.feelingFormSubmitButtonLabel)).click();
}

/**
 * Each entry holds the test's name, the exercise's English title as openDevExercise takes it, and
 * the walk that starts on the opened exercise.
 */
const ROADS: [string, string, (road: Road) => Promise<void>][] = [
  [
    'a core belief from a template',
    'Core beliefs',
    async (road) => {
      const { page, language, visit } = road;
      const t = (key: string) => textIn(language, key);
      await shown(page, t(Messages.coreBeliefListTitle));
      await visit('core belief list');
      await button(page, t(Messages.coreBeliefListButtonTitle)).click();
      await shown(page, t(Messages.coreBeliefTemplateSelectTitle));
      await visit('core belief categories');
      await button(page, servedTextIn(language, 'About myself')).click();
      // Waits for a template of the chosen category, so that the scan doesn't catch the screen
      // before its templates are there.
      await button(page, servedTextIn(language, 'I always fail.')).waitFor();
      await visit('templates');
      await button(page, servedTextIn(language, 'I always fail.')).click();
      await shown(page, t(Messages.coreBeliefFormTitle));
      const oldBelief = page
        .getByRole('textbox', { name: t(Messages.coreBeliefFormOldBeliefLabel) })
        .last();
      // The chosen template must arrive in the form as the old belief, in the person's own
      // language.
      expect(await oldBelief.inputValue()).toBe(servedTextIn(language, 'I always fail.'));
      await page
        .getByRole('textbox', { name: t(Messages.coreBeliefFormNewBeliefLabel) })
        .last()
        .fill('Sometimes I fail, and I learn.');
      await visit('core belief form');
      await button(page, t(Messages.coreBeliefFormButtonTitle)).click();
      await finishWithFeeling(road);
      // The list names the entry by its old belief, so the row is looked up by the template's
      // text, not by what was typed.
      const row = button(page, servedTextIn(language, 'I always fail.'));
      await row.waitFor();
      await row.click();
      await shown(page, t(Messages.coreBeliefDisplayNewBeliefLabel));
      await shown(page, 'Sometimes I fail, and I learn.');
      await visit('core belief display');
    },
  ],
  [
    'a gratitude entry for a prompt',
    'Gratitude journal',
    async (road) => {
      const { page, language, visit } = road;
      const t = (key: string) => textIn(language, key);
      // Used three times: as the button to choose, as the heading text on the form and again when
      // the entry is read back.
      const prompt = servedTextIn(language, 'Who made you smile today?');
      await shown(page, t(Messages.gratitudeJournalListTitle));
      await button(page, t(Messages.gratitudeJournalListButtonTitle)).click();
      await shown(page, t(Messages.gratitudeJournalTemplateSelectTitle));
      await visit('prompts');
      await button(page, prompt).click();
      await shown(page, prompt);
      await page
        .getByRole('textbox', { name: t(Messages.gratitudeJournalFormFieldLabel) })
        .last()
        .fill('My sister');
      await visit('gratitude form');
      await button(page, t(Messages.gratitudeJournalFormButtonTitle)).click();
      await finishWithFeeling(road);
      // Here the row carries the typed answer rather than the prompt.
      const row = button(page, 'My sister');
      await row.waitFor();
      await visit('gratitude list');
      await row.click();
      await shown(page, prompt);
      await shown(page, 'My sister');
      await visit('gratitude display');
    },
  ],
  [
    'the diary on its third cover',
    'Diary of daily actions',
    async (road) => {
      const { page, language, visit } = road;
      const t = (key: string) => textIn(language, key);
      await shown(page, t(Messages.diaryOfDailyActionsListTitle));
      await button(page, t(Messages.diaryOfDailyActionsListButtonTitle)).click();
      // The covers form one scrolling region, found by the exercise's title as its accessible
      // name.
      const covers = page.getByRole('region', { name: t(Messages.diaryOfDailyActionsTitle) });
      await covers.waitFor();
      // The covers are laid out left to right in both directions, the first one at the far
      // end in Arabic; the arrow keys turn one cover a press in the reading direction.
      const third = language === 'ar' ? 3 : 2;
      // Key presses go to the focused element, so the region must have the focus first.
      await covers.focus();
      const forward = language === 'ar' ? 'ArrowLeft' : 'ArrowRight';
      await page.keyboard.press(forward);
      // Keeps the two presses apart, as each one is meant to turn a single cover.
      await page.waitForTimeout(400);
      await page.keyboard.press(forward);
      // Covers are 250 pixels apart, so the third sits at 2 × 250 = 500 in English and at 3 × 250
      // = 750 in Arabic, counted from the left. The comparison allows a difference of under 2
      // pixels, and waiting for it means the scrolling has arrived before the cover is scanned and
      // chosen.
      await page.waitForFunction((args) => Math.abs((args.el as Element).scrollLeft - args.x) < 2, {
        el: await covers.elementHandle(),
        x: third * 250,
      });
      await visit('diary covers');
      await button(page, t(Messages.exerciseSuccessActionLabel)).click();
      await shown(page, t(Messages.diaryOfDailyActionsDisplayTitle));
      await visit('diary preview');
      await button(page, t(Messages.diaryOfDailyActionsDisplayButtonTitle)).click();
      const answers = ['Health', 'Walk more', 'Ten minutes', 'Twenty minutes'];
      // A locator looks its element up at each use, so this one serves all four questions.
      const field = page
        .getByRole('textbox', { name: t(Messages.questionnaireDefaultFieldPlaceholder) })
        .last();
      // The counter is awaited before typing: index 0 waits for "1/4", index 3 for "4/4". Without
      // it an answer could land in the previous question's field.
      for (const [index, answer] of answers.entries()) {
        await shown(page, `${index + 1}/4`);
        await field.fill(answer);
        if (index === 0) await visit('diary question');
        await button(page, t(Messages.wizardNextButtonLabel)).click();
      }
      await finishWithFeeling(road);
      // Takes the first matching request, read after the walk is back from the success and feeling
      // screens, by which time the entry has been sent.
      const [posted] = (await backend.requests()).filter(
        (r) => r.method === 'POST' && r.path === ApiEndpoints.DIARY_OF_DAILY_ACTIONS_CREATE,
      );
      // The third cover must be sent as BACKGROUND_3, and the first answer as value.
      expect(posted.body).toMatchObject({ background: 'BACKGROUND_3', value: 'Health' });
      // A diary row is named by the exercise's title, not by an answer.
      const row = button(page, servedTextIn(language, 'Diary of daily actions'));
      await row.waitFor();
      await row.click();
      await shown(page, '1/4');
      // All four answers must be on the opened entry, not just the first.
      for (const answer of answers) await page.getByText(answer, { exact: true }).last().waitFor();
      const column = page.getByTestId('diaryColumn').last();
      // Computed styles give colours in rgb form, so the comparison uses that form. It shows that
      // the chosen cover also determines how the saved entry looks.
      expect(await column.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        'rgb(37, 177, 174)',
      );
      await visit('diary display');
    },
  ],
];

/**
 * Three walks in two languages make six cases. Name and language come first because they fill the
 * two %s of the test's title in that order.
 */
const CASES = ROADS.flatMap(([name, title, walk]) =>
  ['en', 'ar'].map((language) => [name, language, title, walk] as const),
);

describe('the worksheets with a list', () => {
  it.each(CASES)(
    '%s in %s: create it, find its row and read it back',
    async (name, language, title, walk) => {
      const { road, done, geometry } = await start(language, name.replace(/\s+/g, '-'));
      await openDevExercise(road.page, language, title);
      await walk(road);
      // Checked after the walk, since the geometry exists only once a screen was visited; with no
      // visit the value would be undefined and the test would fail.
      if (language === 'ar') expect(geometry()?.direction).toBe('rtl');
      await done();
    },
  );
});

describe('a worksheet without a list, with a feeling before', () => {
  it('posts the feeling after with the one before and the new record', async () => {
    const { road, done } = await start('en', 'three-good-things');
    const { page } = road;
    await openDevExercise(page, 'en', 'Three good things');
    // This worksheet opens on an information screen, and the feeling is asked before the exercise
    // as well as after it.
    await button(page, textIn('en', Messages.exerciseInfoScreenButtonTitle)).click();
    await shown(page, textIn('en', Messages.feelingScreenTitle));
    await page.getByRole('radio', { name: 'Sad' }).last().click();
    await button(page, textIn('en', Messages.feelingFormSubmitButtonLabel)).click();
    await button(page, 'Name three good things from today.').click();
    await page
      .getByRole('textbox', { name: textIn('en', Messages.gratitudeJournalFormFieldLabel) })
      .last()
      .fill('Sun, tea and a call');
    await button(page, textIn('en', Messages.gratitudeJournalFormButtonTitle)).click();
    // Chooses "Happy", so the feelings before and after differ and can't be mixed up unnoticed.
    await finishWithFeeling(road);
    // With no list to return to, the road ends at the tabs; the requests are read only after that.
    await page.getByRole('tab', { name: textIn('en', Messages.exploreViewTitle) }).waitFor();

    const requests = await backend.requests();
    const created = requests.find(
      (r) => r.method === 'POST' && r.path === ApiEndpoints.GRATITUDE_JOURNAL_CREATE,
    );
    // toEqual also rejects extra fields, so the record must hold the answer and the template and
    // nothing else.
    expect(created?.body).toEqual({ answer: 'Sun, tea and a call', template: 341 });
    const feelings = requests.filter(
      (r) => r.method === 'POST' && r.path === ApiEndpoints.SAVE_FEELING,
    );
    // Exactly one feeling request is expected: the first choice isn't posted by itself but sent
    // along with the second. "Sad" before arrives as 3 and "Happy" after as 1. The record's id
    // comes from the backend, so only its being a number is checked.
    expect(feelings.map((r) => r.body)).toEqual([
      {
        before_exercise_emotional_state_id: 3,
        after_exercise_emotional_state_id: 1,
        exercise_record_id: expect.any(Number),
      },
    ]);
    await done();
  });
});
