/*
 * Takes a questionnaire served by the backend from its first page to the saved record, in English
 * and in Arabic, and checks what happens when a save is refused. answerReflection holds the one
 * fixed path through the questions and reports each screen to an optional callback, through which
 * the Arabic run measures the layout. The other two tests compare the requests the backend
 * recorded with the answers given on screen. Older screens stay in the page, so the locator
 * helpers pick the last match.
 */
import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { openDevExercise } from './support/devExercises';
import { signedInDevice } from './support/device';
import {
  checkScreen,
  element,
  type MirrorGeometry,
  mirrorGeometry,
  textOf,
  viewport,
} from './support/geometry';
import { servedTextIn, textIn } from './support/texts';

// The backend's questionnaire with a list of entries, one question of every
// kind a server item can be answered with, and a plain and a coloured page.
const REFLECTION = 12;
// One question, the feeling asked before it; it keeps no list.
const THANKS_NOTE = 13;

const browser = browserPerFile();

/**
 * Lists the recorded POST requests for one exact path; callers rely on their order, the first
 * attempt first.
 */
const posts = async (path: string) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === path);

/** The development list holds every exercise; each opens on its first screen. */
const openExercise = openDevExercise;

/** Screens stay in the page under the ones opened over them: the newest is the last. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const heading = (page: Page, title: string) => page.getByText(title, { exact: true }).last();
/**
 * The single-line field and the text area carry the same label, so one locator serves both kinds
 * of question.
 */
const textField = (page: Page, language: string) =>
  page
    .getByRole('textbox', { name: textIn(language, Messages.questionnaireDefaultFieldPlaceholder) })
    .last();

interface Run {
  page: Page;
  language: string;
  /**
   * Runs at each page and question, once it shows (with the question's title):
   * the Arabic run measures the screen there.
   */
  onScreen?: (screen: string, question?: string) => Promise<void>;
}

/** Answers the reflection from its first page to its last question. */
async function answerReflection({ page, language, onScreen = async () => undefined }: Run) {
  const next = () => button(page, textIn(language, Messages.wizardNextButtonLabel)).click();
  // The reflection's texts as the backend serves them in the run's language.
  const served = (english: string) => servedTextIn(language, english);
  // Passing the title is what marks a screen as a question: the two pages call onScreen without
  // it, and the Arabic callback branches on that.
  const question = async (title: string, screen: string) => {
    await heading(page, served(title)).waitFor();
    await onScreen(screen, served(title));
  };

  await heading(page, served('Look back on your day')).waitFor();
  await onScreen('plain page');
  await button(page, served('Begin')).click();
  await question('What happened today?', 'text field');
  await textField(page, language).fill('A long walk');
  // Reported a second time with text in the field, since the first call saw it empty.
  await onScreen('text field, typed', served('What happened today?'));
  await next();
  await question('How did it make you feel?', 'text area');
  await textField(page, language).fill('Calm, then tired');
  await next();
  await question('Did you take a moment for yourself?', 'checkbox');
  // This kind of question is a single radio named after the question itself; picking it is saved
  // as 'true'.
  await page
    .getByRole('radio', { name: served('Did you take a moment for yourself?') })
    .last()
    .click();
  await next();
  await question('How did you sleep last night?', 'answer set');
  await page
    .getByRole('radio', { name: served('So-so') })
    .last()
    .click();
  await next();
  await heading(page, served('Halfway there')).waitFor();
  // The page's drawing runs up behind its header, not cut flat at its foot.
  const fitted = await mirrorGeometry(page);
  // This check has a geometry of its own, verified at once, so it also runs when no onScreen is
  // given.
  await fitted.covers(
    'the coloured page: its drawing covers the page',
    page.getByTestId('infoScreenDecoration0').last(),
    page.getByTestId('infoScreenLayout').last(),
  );
  fitted.verify();
  await onScreen('coloured page');
  await button(page, served('Go on')).click();
  await question('Which word fits your mood best?', 'feelings');
  await page
    .getByRole('radio', { name: served('Worried') })
    .last()
    .click();
  await next();
  await question('How much energy do you have left?', 'level');
  await dragLevelToTop(page);
  await next();
}

/** Drags the level's marker past the top of its column, as a mouse would. */
async function dragLevelToTop(page: Page) {
  // The level starts at 2, so reaching 5 below can only come from the drag.
  const slider = page.getByRole('slider').last();
  expect(await slider.getAttribute('aria-valuenow')).toBe('2');
  const marker = await element(page.getByTestId('sliderMarker').last()).measure();
  // Grabs the marker at its centre: with x 100 and width 40 the mouse goes down at 120.
  const x = marker.x + marker.width / 2;
  await page.mouse.move(x, marker.y + marker.height / 2);
  await page.mouse.down();
  // Goes to 300 pixels above the marker's top edge in eight moves, so the slider gets a series of
  // mouse events and not one jump. Overshooting the column must stop at the highest level, 5.
  await page.mouse.move(x, marker.y - 300, { steps: 8 });
  await page.mouse.up();
  expect(await slider.getAttribute('aria-valuenow')).toBe('5');
  // The drag passed over the question's texts without selecting them.
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
}

describe('the questionnaire road', () => {
  it('runs every kind of question to the success screen, then lists the new record and shows it', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await openExercise(page, 'en', 'Evening reflection');
    await heading(page, textIn('en', Messages.questionnaireListTitle)).waitFor();
    await button(page, textIn('en', Messages.questionnaireListNewButtonTitle)).click();

    await answerReflection({ page, language: 'en' });

    await button(page, textIn('en', Messages.commonContinue)).click();
    await button(page, textIn('en', Messages.commonDone)).click();
    // Read only after the success screen, by which time the save has been sent.
    const [saved] = await posts(ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(REFLECTION));
    // Six questions give six entries, and the two pages add none. Texts go as typed, picks from a
    // list as an id in a string, and the level as a plain number.
    expect(saved.body).toEqual([
      { question: '1202', answer: 'A long walk' },
      { question: '1203', answer: 'Calm, then tired' },
      { question: '1204', answer: 'true' },
      { question: '1205', answer: '12051' },
      { question: '1207', answer: '12073' },
      { question: '1208', answer: 5 },
    ]);

    // Back on the list it was started from, which now holds the record.
    const record = button(page, 'Evening reflection');
    await record.waitFor();
    await record.click();
    await heading(page, 'What happened today?').waitFor();
    // The record shows words where codes were sent: 'true' reads Yes, '12051' So-so and '12073'
    // Worried.
    for (const answer of ['A long walk', 'Calm, then tired', 'Yes', 'So-so', 'Worried', '5']) {
      await page.getByText(answer, { exact: true }).last().waitFor();
    }
    await page.close();
  });

  it('keeps the answers and says why when the backend refuses them, then sends them again', async () => {
    const path = ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(THANKS_NOTE);
    // Set before the app opens. With times at 1 only the first save is refused, and the second
    // press of the same button gets the backend's normal answer.
    await backend.override({
      method: 'POST',
      path,
      status: 400,
      body: { non_field_errors: ['error_exercise_is_deleted'] },
      times: 1,
    });
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await openExercise(page, 'en', 'A note of thanks');
    await button(page, textIn('en', Messages.exerciseInfoScreenButtonTitle)).click();
    await page.getByRole('radio', { name: 'Happy' }).last().click();
    await button(page, textIn('en', Messages.feelingFormSubmitButtonLabel)).click();
    await heading(page, 'What are you thankful for today?').waitFor();
    await textField(page, 'en').fill('My friends');

    await button(page, textIn('en', Messages.wizardNextButtonLabel)).click();

    await page.getByText(textIn('en', Messages.errorExerciseDeleted)).waitFor();
    // The refusal must cost the user nothing: the text is still in the field and the question
    // still on screen.
    expect(await textField(page, 'en').inputValue()).toBe('My friends');
    await heading(page, 'What are you thankful for today?').waitFor();

    await button(page, textIn('en', Messages.wizardNextButtonLabel)).click();
    await button(page, textIn('en', Messages.commonContinue)).waitFor();
    // Both attempts are recorded, the refused one too, with the same body.
    expect((await posts(path)).map((request) => request.body)).toEqual([
      [{ question: '1301', answer: 'My friends' }],
      [{ question: '1301', answer: 'My friends' }],
    ]);
    await page.close();
  });

  it('mirrors the records list and every screen of the wizard in Arabic', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice('ar') });
    await openExercise(page, 'ar', 'Evening reflection');
    const title = heading(page, textIn('ar', Messages.questionnaireListTitle));
    await title.waitFor();
    // One geometry serves the list and the whole wizard; the callback below adds to it at each
    // screen, and verify concludes once at the end.
    const geometry: MirrorGeometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    const newEntry = button(page, textIn('ar', Messages.questionnaireListNewButtonTitle));
    await checkScreen(page, { geometry, screen: 'list' });
    await geometry.before('list: the title before the new-entry button', textOf(title), newEntry);
    await newEntry.click();

    await answerReflection({
      page,
      language: 'ar',
      onScreen: async (screen, question) => {
        if (!question) {
          // A page covers the wizard, whose own controls lie hidden under it.
          const arrow = page.getByTestId('backArrow').last();
          if (screen === 'coloured page') {
            await geometry.backArrow(`${screen}: back arrow`, arrow, viewport(page));
          }
          // The two pages have different buttons, so the screen's name decides which label to look
          // for.
          await geometry.insetWithin(
            `${screen}: the go-on button inside the screen`,
            button(page, servedTextIn('ar', screen === 'plain page' ? 'Begin' : 'Go on')),
            viewport(page),
            16,
          );
          return;
        }
        await checkScreen(page, { geometry, screen });
        // Beyond the general check, the question's text and the back arrow are held against the
        // leading edge, which is the right-hand side in Arabic.
        await geometry.textAlignedToStart(
          `${screen}: the question starts at the leading edge`,
          heading(page, question),
        );
        await geometry.onLeadingSide(
          `${screen}: the back arrow at the leading end of the progress bar`,
          element(page.getByTestId('backButton').last()),
          element(page.getByTestId('backProgressHeader').last()),
        );
      },
    });
    // Continue belongs to the success screen, so seeing it proves that the wizard ran to its end.
    await button(page, textIn('ar', Messages.commonContinue)).waitFor();
    geometry.verify();
    await page.close();
  });
});
