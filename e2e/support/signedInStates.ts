/*
 * Drives the running web app to its signed-in screens by pressing what a person would press, found
 * by role, text or test id. The openers form chains: `signedIn` makes the page, `home`, `explore`,
 * `consultants` and the `exercise` factory build on it, and deeper ones call a shallower one and
 * press on from there. A changed label or wait in an early step therefore reaches the states above
 * it. Steps wait for a mark of the screen they need, since a press too soon would miss it.
 * `SIGNED_IN_STATES` gathers the openers by name for the scans.
 */
import type { Browser, Page } from 'playwright-core';

import { accessibilityLabelsFor } from '../../src/localization/accessibilityLabels';
import { Messages } from '../../src/localization/messages';
import { openApp } from './browser';
import { openDevExercise } from './devExercises';
import { DEV_USER, signedInDevice } from './device';
import { PHONE } from './gallery';
import { openProfile, profileScreenState } from './profile';
import { readServers } from './servers';
import { servedTextIn, textIn } from './texts';

/*
 * Openers of the signed-in screens, one state each, for the scans that visit
 * them all. Each opener starts from a fresh signed-in device and returns the
 * page showing that state, in `language`, at a phone's size. A later screen is
 * one more line of `SIGNED_IN_STATES`, usually built on an opener here.
 */

type Opener = (browser: Browser, language: string) => Promise<Page>;

/** Screens stay in the page under the ones opened over them: the newest is the last. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Needs the whole text of an element to match, already in the page's language: a label with
 * anything added to it is not found, and the wait fails after 20 seconds.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ timeout: 20_000 });

/** Waits until no element of `selector` lies (even partly) outside the window: they slid in. */
const slidIn = (page: Page, selector: string) =>
  page.waitForFunction(
    (sel) => {
      // This function runs inside the page, so it sees nothing of this module: the selector has to
      // come in as an argument.
      const parts = Array.from(document.querySelectorAll(sel));
      // `every` is true of an empty list, so without the length test the wait would end before the
      // first element is rendered.
      return (
        parts.length > 0 &&
        parts.every((part) => {
          // Only the sides are compared, with one pixel of slack for fractional layout: in a
          // window 400 wide, an element from -0.4 to 400.6 passes, and one still at 40 to 440 does
          // not.
          const { left, right } = part.getBoundingClientRect();
          return left >= -1 && right <= window.innerWidth + 1;
        })
      );
    },
    selector,
    { timeout: 20_000 },
  );

/** A signed-in device in `language`, on the tabs; `home` skips the first detour to the consultants tab. */
async function signedIn(browser: Browser, language: string, home = false): Promise<Page> {
  const storage = await signedInDevice(language);
  const { page } = await openApp(browser, {
    storage: home ? { ...storage, new_onboarding_completed: 'completed' } : storage,
  });
  // The size has to be set before an opener measures positions, because `slidIn` and the quiz
  // compare elements with the window's width.
  await page.setViewportSize(PHONE);
  // The tab bar holds this tab whichever tab the app starts on, so the wait works for both values
  // of `home`.
  await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).waitFor({
    timeout: 20_000,
  });
  return page;
}

async function home(browser: Browser, language: string) {
  const page = await signedIn(browser, language, true);
  await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  await page.getByTestId('quickCalmRow').waitFor();
  // The selector takes test ids that end in `Row`, `quickCalmRow` among them. A new row with such
  // an id joins the wait, and one that rests partly outside the window would make it time out.
  await slidIn(page, '[data-testid$="Row"]');
  return page;
}

/** An exercise of the development list, on the first screen it opens. */
const exercise =
  (title: string, firstText: (language: string) => string) =>
  async (browser: Browser, language: string) => {
    const page = await signedIn(browser, language);
    // The title is passed on in English, whatever the language of the page.
    await openDevExercise(page, language, title);
    // `firstText` is a function because the language is known only when the opener runs, not when
    // `exercise` builds it.
    await shown(page, firstText(language));
    return page;
  };

/**
 * One English title serves twice: as the entry to open in the development list, and, through
 * `servedTextIn`, as the text to wait for in `language`.
 */
const bodyScanInfo = exercise('Body scan', (language) => servedTextIn(language, 'Body scan'));

async function feeling(browser: Browser, language: string) {
  const page = await bodyScanInfo(browser, language);
  await button(page, textIn(language, Messages.exerciseInfoScreenButtonTitle)).click();
  await shown(page, textIn(language, Messages.feelingScreenTitle));
  return page;
}

async function meditation(browser: Browser, language: string) {
  const page = await feeling(browser, language);
  await page
    .getByRole('radio', { name: servedTextIn(language, 'Happy') })
    .last()
    .click();
  // The mood is chosen before the form is submitted; the player opens only after this press.
  await button(page, textIn(language, Messages.feelingFormSubmitButtonLabel)).click();
  // The clock reads the same in each language, so it needs no lookup. Without `.last()`,
  // Playwright's strict mode fails the wait if two elements show this text.
  await page.getByText('00:00', { exact: true }).waitFor();
  return page;
}

async function success(browser: Browser, language: string) {
  const page = await meditation(browser, language);
  await page.getByRole('button', { name: accessibilityLabelsFor(language).play }).click();
  // Nothing is pressed after play: the points have to appear by themselves within these 20
  // seconds, so what plays must be over by then.
  await page.getByTestId('pointsValue').waitFor({ timeout: 20_000 });
  return page;
}

const boxBreathingChoice = exercise('box breathing', (language) =>
  textIn(language, Messages.exerciseRelax),
);

async function boxBreathingRun(browser: Browser, language: string) {
  const page = await boxBreathingChoice(browser, language);
  await button(page, textIn(language, Messages.exerciseRelax)).click();
  // The name joins the number and the translated unit: a unit of `seconds` gives `30 seconds`. The
  // digits stay Latin in each language.
  await page
    .getByRole('radio', { name: `30 ${textIn(language, Messages.boxBreathingSecondsLabel)}` })
    .click();
  await button(page, textIn(language, Messages.commonStart)).click();
  await page.getByTestId('boxBreathingAnimation').waitFor();
  // The run opens at once; the choice's modal is still fading out over it.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  return page;
}

/** Paced breathing (a box-breathing exercise of the configuration), past its info screen. */
async function pacedBreathing(browser: Browser, language: string) {
  // The opener that `exercise` returns is called at once; the inner `language` is the same value,
  // handed back to it.
  const page = await exercise('Paced breathing', (language) =>
    servedTextIn(language, 'Paced breathing'),
  )(browser, language);
  await button(page, textIn(language, Messages.exerciseInfoScreenButtonTitle)).click();
  // The start button is waited for but not pressed, so the state shown is the one before the
  // breathing begins.
  await button(page, textIn(language, Messages.commonStart)).waitFor({ timeout: 20_000 });
  return page;
}

async function music(browser: Browser, language: string) {
  const page = await home(browser, language);
  // `home` has already waited for the rows to come to rest, so this press does not chase a moving
  // button.
  await button(page, textIn(language, Messages.quickCalmSectionMusicLabel)).click();
  await shown(page, textIn(language, Messages.musicExerciseSelectionTitle));
  return page;
}

async function moodCheckIn(browser: Browser, language: string) {
  const page = await home(browser, language);
  // The greeting's subtitle is the accessible name of the button that opens the check-in.
  await button(page, textIn(language, Messages.userGreetingSectionSubtitle)).click();
  await shown(page, textIn(language, Messages.howAreYouTodayTitle));
  return page;
}

/** The records list of the evening reflection, a questionnaire that keeps them. */
const records = exercise('Evening reflection', (language) =>
  textIn(language, Messages.questionnaireListTitle),
);

/** The reflection's wizard, at its first question. */
async function wizard(browser: Browser, language: string) {
  const page = await records(browser, language);
  await button(page, textIn(language, Messages.questionnaireListNewButtonTitle)).click();
  // From here the texts come from the backend's questionnaire, so they are looked up by their
  // English wording with `servedTextIn`; the list's own button is a message key of the app.
  await shown(page, servedTextIn(language, 'Look back on your day'));
  await button(page, servedTextIn(language, 'Begin')).click();
  await shown(page, servedTextIn(language, 'What happened today?'));
  return page;
}

async function explore(browser: Browser, language: string) {
  const page = await signedIn(browser, language);
  // Without the `home` flag the app starts on the consultants tab, so the explore tab has to be
  // pressed.
  await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).click();
  await page.getByTestId('exploreToolkits').waitFor();
  // Waiting here lets the openers built on `explore` press into a page at rest.
  await slidIn(page, '[data-testid="exploreQuizCard"]');
  return page;
}

/** A toolkit of the explore tab, by its title. */
const toolkit = (title: string) => async (browser: Browser, language: string) => {
  // The toolkit is then looked for only inside the explore list, where its exact name must occur
  // once: with two matches the click fails instead of choosing one.
  const page = await explore(browser, language);
  await page
    .getByTestId('exploreToolkits')
    .getByRole('button', { name: servedTextIn(language, title), exact: true })
    .click();
  await page.getByTestId('toolkitScreen').waitFor();
  return page;
};

async function tip(browser: Browser, language: string) {
  const page = await toolkit('Calm your body')(browser, language);
  // The explore tab stays in the page beneath, so the search is kept to the toolkit's own screen.
  await page
    .getByTestId('toolkitScreen')
    .getByRole('button', { name: textIn(language, Messages.breathingSunflowerTitle), exact: true })
    .click();
  await page.getByTestId('helpfulTipScreen').waitFor({ timeout: 20_000 });
  return page;
}

async function favourites(browser: Browser, language: string) {
  const page = await explore(browser, language);
  await page.getByTestId('exploreFavouritesSection').click();
  await shown(page, textIn(language, Messages.favouritesViewTitle));
  return page;
}

async function quiz(browser: Browser, language: string) {
  const page = await explore(browser, language);
  await button(page, servedTextIn(language, 'How much do you worry?')).click();
  await button(page, textIn(language, Messages.exerciseInfoScreenButtonTitle)).click();
  // The text is kept in a variable because it is used twice: by the locator here, and inside the
  // page, where `servedTextIn` cannot be called.
  const questionText = servedTextIn(language, 'I find it hard to stop worrying once I start.');
  const question = page.getByText(questionText, { exact: true });
  await question.last().waitFor();
  // The question slides in: scanned before it rests, its text would be half off the screen.
  await page.waitForFunction(
    (text) =>
      Array.from(document.querySelectorAll('div')).some((node) => {
        // A wrapper around the question has the same `textContent`, so only the `div` without
        // child elements is measured: of two nested ones, the inner counts.
        if (node.textContent !== text || node.children.length > 0) return false;
        // There is no slack here, unlike in `slidIn`, and one copy of the text fully inside the
        // window is enough.
        const { left, right } = node.getBoundingClientRect();
        return left >= 0 && right <= window.innerWidth;
      }),
    questionText,
  );
  return page;
}

async function anxietyDepressionTest(browser: Browser, language: string) {
  const page = await exercise('Anxiety and depression test', (language) =>
    servedTextIn(language, 'Anxiety and depression test'),
  )(browser, language);
  await button(page, textIn(language, Messages.exerciseInfoScreenButtonTitle)).click();
  await shown(page, servedTextIn(language, 'A few questions'));
  // This `Start` is a served text, not the `commonStart` message that the breathing openers press.
  await button(page, servedTextIn(language, 'Start')).click();
  await shown(page, servedTextIn(language, 'Feeling nervous, anxious or on edge'));
  return page;
}

/** The first screens of the worksheets that keep a list, the check-in and the personalization. */
const coreBeliefList = exercise('Core beliefs', (l) => textIn(l, Messages.coreBeliefListTitle));
const diaryList = exercise('Diary of daily actions', (l) =>
  textIn(l, Messages.diaryOfDailyActionsListTitle),
);
const dailyCheckIn = exercise('Nightly check-in', (l) =>
  textIn(l, Messages.msgDailyCheckInQuestionWater),
);
const personalization = exercise('Personalize your program', (l) =>
  textIn(l, Messages.msgPersonalizationQuestionnaireFirst),
);

/** The learning zone in the first toolkit, and its text lesson. */
async function learningZone(browser: Browser, language: string) {
  const page = await toolkit('Understand your mind')(browser, language);
  await button(page, servedTextIn(language, 'Anxiety and mood, explained')).click();
  await page.getByTestId('learningZoneLessons').waitFor();
  return page;
}

async function textLesson(browser: Browser, language: string) {
  const page = await learningZone(browser, language);
  // The lesson is found by its test id, not its title. The served text awaited next proves that it
  // is the text lesson: if another lesson had this id, the opener would time out.
  await page.getByTestId('exerciseItem-3').last().click();
  await shown(page, servedTextIn(language, 'More than a bad day'));
  return page;
}

/**
 * This stops at the info screen and is only a step: the state named `goalShake` is
 * `goalShakeScreen`, which presses on from here.
 */
const goalShake = exercise('Goal randomizer', (language) =>
  textIn(language, Messages.exerciseInfoScreenButtonTitle),
);

async function goalShakeScreen(browser: Browser, language: string) {
  const page = await goalShake(browser, language);
  await button(page, textIn(language, Messages.exerciseInfoScreenButtonTitle)).click();
  await shown(page, textIn(language, Messages.msgRandomGoalsShakeScreenTitle));
  return page;
}

/** The records calendar, through the development hook until the profile tab leads to it. */
async function recordsCalendar(browser: Browser, language: string) {
  const page = await signedIn(browser, language);
  await page.evaluate(() =>
    (
      window as unknown as { __korvaniDev: { navigate(screen: string): void } }
    ).__korvaniDev.navigate('calendar'),
  );
  // `nth` counts from zero, so this waits for a third record: a calendar with only two would time
  // out.
  await page.getByTestId('calendarRecord').nth(2).waitFor({ timeout: 20_000 });
  return page;
}
/** Home with a running session of `sessionType`, past its join card into the session. */
const joinedSession =
  (sessionType: 'CHAT' | 'VIDEO', shownText: (language: string) => string) =>
  async (browser: Browser, language: string) => {
    // The session is set up in the backend before the page opens, so that home finds it running
    // when it first loads.
    const response = await fetch(new URL('/__control/nearest-session', readServers().api), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: DEV_USER.email,
        state: 'running',
        sessionType,
        assignConsultant: true,
      }),
    });
    // `fetch` does not reject on an HTTP error. Without this check a refused request would show up
    // only later, as a join button that never comes.
    if (!response.ok) throw new Error(`nearest-session control answered ${response.status}`);
    const page = await home(browser, language);
    await button(page, textIn(language, Messages.commonJoin)).click();
    // For the chat, `shownText` ignores the language and gives a fixed English message; for the
    // video session it looks up a message key.
    await shown(page, shownText(language));
    return page;
  };

/** Every signed-in state the scans visit, by name. */
/** The consultants tab, where a signed-in first start opens, with its best matches loaded. */
async function consultants(browser: Browser, language: string) {
  // `home` is left out on purpose of the flow: no tab is pressed here, because the first start
  // leads to this tab by itself.
  const page = await signedIn(browser, language);
  await page.getByTestId('consultantsScreen').waitFor({ timeout: 20_000 });
  await page.getByTestId('consultantsList').waitFor({ timeout: 20_000 });
  return page;
}

async function consultantFilters(browser: Browser, language: string) {
  const page = await consultants(browser, language);
  await button(page, textIn(language, Messages.consultantsSearchScreenTitle)).click();
  await page.getByTestId('consultantsSearchScreen').waitFor();
  return page;
}

async function consultantValueSelect(browser: Browser, language: string) {
  const page = await consultantFilters(browser, language);
  // If the form has several buttons with this label, the last one in document order is pressed.
  await button(
    page,
    textIn(language, Messages.consultantsSearchFormMoreOptionsButtonLabel),
  ).click();
  await page.getByTestId('valueSelectScreen').waitFor();
  return page;
}

/** Lina Haddad's profile with her nearest slots. */
async function consultantProfile(browser: Browser, language: string) {
  const page = await consultants(browser, language);
  // The tab of all consultants is opened first, so that finding her does not depend on the best
  // matches.
  await page
    .getByRole('tab', { name: textIn(language, Messages.consultantsScreenAllTabTitle) })
    .click();
  await button(page, 'Lina Haddad').click();
  // A button inside the section is awaited, not the section alone, which could still be empty;
  // `sessionPayment` presses this first slot straight away.
  await page.getByTestId('nearestSlots').getByRole('button').first().waitFor({ timeout: 20_000 });
  return page;
}

async function sessionDateSelect(browser: Browser, language: string) {
  const page = await consultantProfile(browser, language);
  await button(page, textIn(language, Messages.consultantDisplayScheduleButtonTitle)).click();
  await shown(page, textIn(language, Messages.consultantsSessionTypeVideoTitle));
  // This click has no `.last()`, so the text must be on the page only once; `shown` alone would
  // accept more.
  await page
    .getByText(textIn(language, Messages.consultantsSessionTypeVideoTitle), { exact: true })
    .click();
  await page.getByTestId('daySlots').getByRole('button').first().waitFor({ timeout: 20_000 });
  return page;
}

async function sessionPayment(browser: Browser, language: string) {
  const page = await consultantProfile(browser, language);
  // The slot is taken by position, whatever its time, so the opener holds no date or hour.
  await page.getByTestId('nearestSlots').getByRole('button').first().click();
  await page
    .getByText(textIn(language, Messages.consultantsSessionTypeVideoTitle), { exact: true })
    .click();
  await page.getByTestId('sessionSummaryCard').waitFor({ timeout: 20_000 });
  return page;
}

/** Paid through the payment stand-in, on the success screen. */
async function sessionSuccess(browser: Browser, language: string) {
  const page = await sessionPayment(browser, language);
  // This one press leads from the summary to the success screen; no payment details are entered on
  // the way.
  await button(page, textIn(language, Messages.commonContinue)).click();
  await page.getByTestId('sessionSuccessScreen').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * `satisfies` checks that each entry is an `Opener` and still keeps the exact keys, which a
 * `Record<string, Opener>` annotation would widen to `string`. Shorthand entries take the
 * function's name, so renaming such a function renames its state.
 */
export const SIGNED_IN_STATES = {
  home,
  moodCheckIn,
  exerciseInfo: bodyScanInfo,
  feeling,
  meditation,
  success,
  boxBreathingChoice,
  boxBreathingRun,
  pacedBreathing,
  music,
  records,
  wizard,
  explore,
  takeActionToolkit: toolkit('Take action'),
  calmYourBodyToolkit: toolkit('Calm your body'),
  tip,
  favourites,
  quiz,
  anxietyDepressionTest,
  coreBeliefList,
  diaryList,
  dailyCheckIn,
  personalization,
  // The wrapper passes on two arguments only, so `openProfile` keeps its default for the third,
  // `options`.
  profile: (browser, language) => openProfile(browser, language),
  settings: profileScreenState(Messages.msgSettingsScreenTitle, 'settingsScreen'),
  help: profileScreenState(Messages.helpSectionProfileButtonTitle, 'helpScreen'),
  promoCode: profileScreenState(Messages.promoCodeViewLabel, 'promotionsScreen'),
  badges: profileScreenState(Messages.badgeButtonTitle, 'badgeListScreen'),
  consultants,
  consultantFilters,
  consultantValueSelect,
  consultantProfile,
  sessionDateSelect,
  sessionPayment,
  sessionSuccess,
  learningZone,
  textLesson,
  goalShake: goalShakeScreen,
  recordsCalendar,
  pleasantActivities: exercise('Pleasant activity scheduling', (language) =>
    textIn(language, Messages.pleasantActivityListTitle),
  ),
  worries: exercise('Worry time', (language) => textIn(language, Messages.worryTimeListTitle)),
  realityVersusExpectations: exercise('Reality versus expectations', (language) =>
    textIn(language, Messages.realityVersusExpectationsListTitle),
  ),
  smartGoals: exercise('SMART goals', (language) =>
    textIn(language, Messages.smartGoalsHistoryListTitle),
  ),
  chat: joinedSession('CHAT', () => 'That is exactly how it starts.'),
  permissionsCheck: joinedSession('VIDEO', (language) =>
    textIn(language, Messages.permissionsCheckViewCheckingTitle),
  ),
} satisfies Record<string, Opener>;

/**
 * The names follow the object's keys: a new entry above is accepted here at once, and a misspelt
 * name fails to compile.
 */
export type SignedInState = keyof typeof SIGNED_IN_STATES;
