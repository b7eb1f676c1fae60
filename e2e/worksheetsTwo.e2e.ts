/*
 * Walks the planning worksheets from opening the exercise to a saved record, in English and
 * Arabic, checking both the screens and what was posted to the backend. Each walk is a function in
 * a table keyed by its test name, built from small shared steps for the success screen, the
 * deadline and marking a plan done. The test supplies the visit function, which scans each screen
 * and, in Arabic, measures its mirroring against one geometry kept for the whole walk. That
 * geometry is verified only after the walk has ended.
 */
import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { accessibilityLabelsFor } from '../src/localization/accessibilityLabels';
import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { openDevExercise } from './support/devExercises';
import { signedInDevice } from './support/device';
import { checkScreen, type MirrorGeometry, mirrorGeometry } from './support/geometry';
import { servedTextIn, textIn } from './support/texts';

/**
 * Called again inside each test to get the browser itself.
 */
const browser = browserPerFile();

/** Screens stay in the page under the ones opened over them: the newest is the last. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ timeout: 20_000 });

/**
 * The POST requests recorded for exactly this path, in the order the backend lists them; the walks
 * take the first one.
 */
const posts = async (path: string) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === path);

interface Road {
  page: Page;
  language: string;
  /**
   * Every screen the road shows: scanned by axe in both languages, and in
   * Arabic measured too, but for a dialog, under which the screen's own
   * fields lie covered.
   */
  visit: (screen: string, dialog?: boolean) => Promise<void>;
}

/**
 * For texts the app translates by message key. Titles, suggestions and feelings come from the
 * backend instead and go through served; using the wrong one would look for a text that isn't
 * shown.
 */
const t = (road: Road, key: string) => textIn(road.language, key);
const served = (road: Road, english: string) => servedTextIn(road.language, english);
const press = (road: Road, name: string) => button(road.page, name).click();
/**
 * Fill replaces what the field holds, which the edit step relies on to turn one name into another.
 */
const typeInto = (road: Road, field: string, typed: string) =>
  road.page.getByRole('textbox', { name: field }).last().fill(typed);

/** The success screen, the feeling after the exercise where it is asked, and back on the list. */
async function throughSuccess(road: Road, feeling: boolean) {
  await press(road, t(road, Messages.commonContinue));
  await press(road, t(road, Messages.commonDone));
  // Without a feeling to give, Done already leads back to the list.
  if (!feeling) return;
  await shown(road.page, t(road, Messages.feelingScreenTitle));
  await road.page
    .getByRole('radio', { name: served(road, 'Happy') })
    .last()
    .click();
  await press(road, t(road, Messages.feelingFormSubmitButtonLabel));
}

/** From a plan's list: opens the active plan, marks it done and finds it on the achieved tab. */
async function markDone(road: Road, row: string, completeLabel: string) {
  // The row must be on the active list first, so that finding it later on the achieved tab shows
  // that it moved.
  await shown(road.page, row);
  await road.visit('active list');
  await road.page.getByText(row, { exact: true }).last().click();
  await road.visit('display');
  await press(road, completeLabel);
  // The achieved tab has this same label for every plan walked here, not only for SMART goals.
  await road.page
    .getByRole('tab', { name: t(road, Messages.smartGoalsTabAchievedGoalsLabel) })
    .last()
    .click();
  await shown(road.page, row);
  await road.visit('achieved list');
}

/** Chooses a day a week from now at the deadline screen, repeating weekly where asked. */
async function chooseDeadline(road: Road, repeat: boolean) {
  // The date is left as the screen offers it; only the repetition is changed, and only when asked
  // for.
  await shown(road.page, t(road, Messages.deadlineFormDateFieldTitle));
  if (repeat) {
    // Matched by the start of its name, so that whatever follows the title in the button's name
    // doesn't matter.
    await road.page
      .getByRole('button', {
        name: new RegExp(`^${t(road, Messages.deadlineFormRepeatFieldTitle)}`),
      })
      .last()
      .click();
    // Kept as a locator because it serves twice: to choose the option, and then to tell from its
    // absence that the choice has closed.
    const weekly = road.page.getByRole('radio', { name: t(road, Messages.repeatWeeklyLabel) });
    await weekly.last().click();
    // The choice closes before the screen behind it is scanned.
    await weekly.first().waitFor({ state: 'detached' });
  }
  await road.visit('deadline');
  await press(road, t(road, Messages.deadlineFormButtonLabel));
  // Back on the form once the deadline screen has gone.
  await road.page
    .getByText(t(road, Messages.deadlineFormDateFieldTitle), { exact: true })
    .waitFor({ state: 'detached' });
}

/**
 * The key names the test and, turned into a slug, the accessibility reports. Each walk opens its
 * own exercise, so none depends on where another ended.
 */
const ROADS: Record<string, (road: Road) => Promise<void>> = {
  async 'a pleasant activity from a suggestion, weekly'(road) {
    await openDevExercise(road.page, road.language, 'Pleasant activity scheduling');
    await shown(road.page, t(road, Messages.pleasantActivityListTitle));
    await press(road, t(road, Messages.pleasantActivityListButtonTitle));
    await shown(road.page, t(road, Messages.pleasantActivityDeadlineTitle));
    // Choosing the suggestion supplies the activity's name, which is why nothing is typed in this
    // walk.
    await press(road, served(road, 'Call a friend'));
    await press(road, t(road, Messages.deadlineFormTitle));
    await chooseDeadline(road, true);
    await road.visit('form');
    await press(road, t(road, Messages.pleasantActivityDeadlineButtonTitle));
    // Awaited before Continue is pressed, as a sign that the form has been left.
    await shown(road.page, t(road, Messages.notificationsLabel));
    await throughSuccess(road, false);
    // Read after the way back to the list, when the request has long been sent.
    const [sent] = await posts(ApiEndpoints.PLEASANT_ACTIVITY_CREATE);
    // The suggestion is sent in the language it was shown in, and WEEKLY comes from the choice
    // made at the deadline screen.
    expect(sent.body).toMatchObject({
      activity: served(road, 'Call a friend'),
      repeat_every: 'WEEKLY',
    });
    await markDone(
      road,
      served(road, 'Call a friend'),
      t(road, Messages.worryTimeDisplayCompleteBtn),
    );
  },

  async 'a worry with its time'(road) {
    await openDevExercise(road.page, road.language, 'Worry time');
    await shown(road.page, t(road, Messages.worryTimeListTitle));
    await press(road, t(road, Messages.worryTimeListButtonLabel));
    await shown(road.page, t(road, Messages.worryTimeDeadlineTitle));
    // The time is accepted as offered, so this step only needs its scan and Next.
    await road.visit('time step');
    await press(road, t(road, Messages.wizardNextButtonLabel));
    await shown(road.page, t(road, Messages.worryTimeThingTitle));
    await typeInto(road, t(road, Messages.questionnaireDefaultFieldPlaceholder), 'The exam');
    await road.visit('worry step');
    await press(road, t(road, Messages.wizardNextButtonLabel));
    await shown(road.page, t(road, Messages.notificationsLabel));
    // Of the four walks, this one alone is asked for a feeling afterwards.
    await throughSuccess(road, true);
    const [sent] = await posts(ApiEndpoints.WORRY_TIME_CREATE);
    // The repetition was never touched, so NEVER is what an unchanged form must send.
    expect(sent.body).toMatchObject({ thing: 'The exam', repeat_every: 'NEVER' });
    // The list names the row by the exercise's title, so "The exam" wouldn't find it.
    await markDone(road, served(road, 'Worry time'), t(road, Messages.worryTimeDisplayCompleteBtn));
  },

  async 'reality versus expectations with an own target'(road) {
    await openDevExercise(road.page, road.language, 'Reality versus expectations');
    await shown(road.page, t(road, Messages.realityVersusExpectationsListTitle));
    await press(road, t(road, Messages.realityVersusExpectationsListButtonTitle));
    await shown(road.page, t(road, Messages.realityVersusExpectationsTemplateSelectTitle));
    await road.visit('targets');
    // Opens a dialog for typing the target, in place of choosing a served one.
    await press(road, served(road, 'A target of my own'));
    await typeInto(road, t(road, Messages.textOverlayInputLabel), 'My sister');
    await press(road, t(road, Messages.textOverlayButtonLabel));
    // The dialog fades out over the next screen; scans wait until it has gone.
    await road.page
      .locator(`[aria-modal="true"][aria-label="${t(road, Messages.textOverlayTitle)}"]`)
      .waitFor({ state: 'detached' });
    // A page without a question stands before the first answer and has its own button.
    await press(road, t(road, Messages.realityVersusExpectationsFirstStaticButtonTitle));
    const answers = ['a', 'b', 'c', 'd', 'e', 'f'];
    // Another such page comes after the fourth answer. At index 4 it is scanned and left first,
    // and only then does the counter read "5/6"; waiting for the counter before pressing its
    // button would time out.
    for (const [index, answer] of answers.entries()) {
      if (index === 4) {
        await road.visit('green page');
        await press(road, t(road, Messages.realityVersusExpectationsSecondStaticButtonTitle));
      }
      await shown(road.page, `${index + 1}/6`);
      await typeInto(road, t(road, Messages.questionnaireDefaultFieldPlaceholder), answer);
      // One scan stands for all six questions.
      if (index === 0) await road.visit('question');
      await press(road, t(road, Messages.wizardNextButtonLabel));
    }
    await throughSuccess(road, false);
    const record = served(road, 'Reality versus expectations');
    // The list must be back before the row is pressed, as the row bears the exercise's own title.
    await shown(road.page, t(road, Messages.realityVersusExpectationsListTitle));
    await button(road.page, record).click();
    // The typed target isn't part of the row's name, so the opened record is where it is looked
    // for.
    await shown(road.page, 'My sister');
    await road.visit('display');
  },

  async 'a SMART goal of my own with an icon, edited and deleted'(road) {
    await openDevExercise(road.page, road.language, 'SMART goals');
    // This walk needs a person without goals, as the empty state shows only then.
    await road.page.getByTestId('smartGoalsEmpty').last().waitFor({ timeout: 20_000 });
    await road.visit('empty list');
    await press(road, t(road, Messages.smartGoalsListNewButtonTitle));
    await shown(road.page, t(road, Messages.smartGoalsTemplateSelectTitle));
    await road.visit('suggestions');
    await press(road, t(road, Messages.smartGoalsTemplateSelectButtonTitle));
    // In the wizard the text fields are found by a shared placeholder; on the edit screen further
    // down the field goes by its own label.
    const field = (typed: string) =>
      typeInto(road, t(road, Messages.smartGoalsInputPlaceholder), typed);
    await shown(road.page, t(road, Messages.smartGoalsWizardFieldName));
    await field('Run a 5k');
    await road.visit('name step');
    await press(road, t(road, Messages.wizardNextButtonLabel));
    // Each step's counter is awaited before anything is entered, so input can't reach the step
    // that is being left.
    await shown(road.page, '2/6');
    await road.page
      .getByRole('radio', { name: t(road, Messages.smartGoalsPredefinedAnswerConfident) })
      .last()
      .click();
    await road.visit('answers step');
    await press(road, t(road, Messages.wizardNextButtonLabel));
    // The middle steps take free text and differ only in their counter, which is also typed in:
    // "Step 3/6", "Step 4/6", "Step 5/6".
    for (const step of ['3/6', '4/6', '5/6']) {
      await shown(road.page, step);
      await field(`Step ${step}`);
      await press(road, t(road, Messages.wizardNextButtonLabel));
    }
    await shown(road.page, '6/6');
    // The icons are named by position, so "2/4" is the second of four and must be posted as
    // icon_id 2.
    await road.page
      .getByRole('radio', { name: `${t(road, Messages.smartGoalsIconsInputLabel)} 2/4` })
      .last()
      .click();
    await road.visit('deadline step');
    await press(road, t(road, Messages.wizardNextButtonLabel));
    await throughSuccess(road, false);
    const [sent] = await posts(ApiEndpoints.SMARTGOALS_RECORDS_CREATE);
    expect(sent.body).toMatchObject({ name: 'Run a 5k', icon_id: 2 });
    // The icon must also appear on the list, not just in the request.
    await road.page.getByTestId('goalIcon').last().waitFor();
    await markDone(road, 'Run a 5k', t(road, Messages.smartGoalsDisplayCompleteBtn));

    // markDone ended on the achieved tab, so the goal is opened from there.
    await road.page.getByText('Run a 5k', { exact: true }).last().click();
    await press(road, accessibilityLabelsFor(road.language).edit);
    await shown(road.page, t(road, Messages.smartGoalsWizardFieldName));
    await typeInto(road, t(road, Messages.smartGoalsWizardFieldName), 'Run a 10k');
    // Takes the focus out of the field before the screen is scanned and saved.
    await road.page
      .getByRole('textbox', { name: t(road, Messages.smartGoalsWizardFieldName) })
      .last()
      .blur();
    await road.visit('edit');
    await press(road, t(road, Messages.commonSave));
    // After saving, the achieved tab is chosen again before the new name is looked for.
    await road.page
      .getByRole('tab', { name: t(road, Messages.smartGoalsTabAchievedGoalsLabel) })
      .last()
      .click();
    await shown(road.page, 'Run a 10k');

    await road.page.getByText('Run a 10k', { exact: true }).last().click();
    await press(road, accessibilityLabelsFor(road.language).edit);
    await press(road, t(road, Messages.smartGoalsDisplayDeleteBtn));
    // The web's modal takes its dialog role a render after it shows, and fades in.
    await road.page
      .getByRole('dialog', { name: t(road, Messages.smartGoalsHistoryDeleteConfirmationTitle) })
      .waitFor();
    // A scan during the fade would see half-transparent colours and misjudge the contrast. With no
    // animations at all, every is true and the wait ends at once.
    await road.page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    // The true marks a dialog, so Arabic gets the accessibility scan but no measuring.
    await road.visit('delete confirmation', true);
    await press(road, t(road, Messages.commonDelete));
    await road.page
      .getByRole('tab', { name: t(road, Messages.smartGoalsTabAchievedGoalsLabel) })
      .last()
      .click();
    // Deliberately without last(): the wait ends only when no exact match is left anywhere in the
    // page, including screens lying underneath.
    await road.page.getByText('Run a 10k', { exact: true }).waitFor({ state: 'detached' });
  },
};

/**
 * Four walks in two languages make eight cases, named like "walk a worry with its time in ar".
 */
const CASES = Object.keys(ROADS).flatMap((name) =>
  (['en', 'ar'] as const).map((language) => [name, language] as const),
);

describe('the planning worksheets', () => {
  it.each(CASES)(
    'walk %s in %s',
    async (name, language) => {
      const { page } = await openApp(browser(), { storage: await signedInDevice(language) });
      let geometry: MirrorGeometry | undefined;
      // Each run of other characters becomes one hyphen, so "a suggestion, weekly" turns into
      // "a-suggestion-weekly".
      const slug = name.replace(/\W+/g, '-');
      const visit = async (screen: string, dialog = false) => {
        // Comes before the early return below, so that English screens and dialogs are scanned
        // too.
        const report = await scanAccessibility(
          page,
          `worksheets-${slug}-${screen.replace(/\W+/g, '-')}-${language}`,
        );
        expectNoBlockingViolations(report);
        if (language !== 'ar' || dialog) return;
        // The screen left behind stays drawn under the new one until its transition ends.
        await page
          .waitForFunction(
            () =>
              Array.from(document.querySelectorAll('[data-testid="backArrow"]')).every((arrow) => {
                // Tests the middle of each back arrow: one at x 16, y 20 and 24 pixels square is
                // probed at 28, 32.
                const { x, y, width, height } = arrow.getBoundingClientRect();
                // An arrow without size isn't drawn, so it can't be lying under another screen.
                if (width === 0 || height === 0) return true;
                const top = document.elementFromPoint(x + width / 2, y + height / 2);
                // An arrow counts as uncovered if its middle is outside the window, or if the
                // topmost element there is the arrow, part of it or one of its ancestors. Anything
                // else means that another screen still lies over it.
                return top === null || arrow.contains(top) || top.contains(arrow);
              }),
            undefined,
            { timeout: 5000 },
          )
          .catch(() => undefined);
        // Reached even if the arrows never settle, because the wait gives up after 5 seconds and
        // its error is swallowed. The geometry is made at the first measured screen and kept for
        // the rest.
        geometry ??= await mirrorGeometry(page);
        expect(geometry.direction).toBe('rtl');
        await checkScreen(page, { geometry, screen: `${name}: ${screen}` });
      };
      await ROADS[name]({ page, language, visit });
      // English walks measure nothing and so have no geometry to verify.
      geometry?.verify();
      await page.close();
    },
    180_000,
  );
});
