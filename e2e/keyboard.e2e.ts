/*
 * Drives the app with Tab, Enter, Space and Escape in a real browser and checks that the focus
 * reaches the controls of the screen on top, shows a ring there, and that the keys act on them.
 * Most tests open home through `openHome`, reach a screen, run a full round of Tab presses on it,
 * then move to single controls with `keyOn` and read the state that follows. The round compares
 * two independent lists: the stops the browser really made, and the controls the DOM says are
 * focusable. Rounds leave marks in the page, so each one clears the marks of the last before it
 * starts.
 */
import type { Locator, Page } from 'playwright-core';

import { accessibilityLabelsFor } from '../src/localization/accessibilityLabels';
import { Messages } from '../src/localization/messages';
import { scanAccessibility } from './support/accessibility';
import { browserPerFile, openApp } from './support/browser';
import { openDevExercise } from './support/devExercises';
import { signedInDevice } from './support/device';
import { element } from './support/geometry';
import { openProfile } from './support/profile';
import { textIn } from './support/texts';
import { openSunflowerTip } from './support/tips';

/**
 * A getter rather than a browser: tests call `browser()` when they open a page, not while the file
 * loads.
 */
const browser = browserPerFile();

/** A signed-in device that opens on the home tab: the consultants tab was shown once. */
async function homeDevice(language = 'en'): Promise<Record<string, string>> {
  // The flag comes after the spread, so it wins over a value of the same key from the signed-in
  // storage.
  return { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' };
}

async function openHome(language = 'en'): Promise<Page> {
  const { page } = await openApp(browser(), { storage: await homeDevice(language) });
  // The size is set before any focus or geometry is read, since the layout decides which controls
  // are drawn and how large they are.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  // The home view can be present before its content. Waiting for this row too keeps a Tab round
  // from starting on a half-drawn screen, where its two lists could differ.
  await page.getByTestId('quickCalmRow').waitFor();
  return page;
}

/** One focus stop as the person meets it. */
interface Stop {
  /** "role: name", the way a screen reader starts to read it. */
  control: string;
  /** Inside something hidden from assistive technology or made inert, or not drawn at all. */
  hidden: boolean;
  /** A focus ring (outline or shadow) is drawn round it while it holds the keyboard focus. */
  ringed: boolean;
}

// Plain scripts: compiled functions would call helpers that the page lacks.
const DESCRIBE = `(node) => {
  const name = (node.getAttribute('aria-label') || node.textContent || '').trim().replace(/\\s+/g, ' ');
  const role = node.getAttribute('role') || node.tagName.toLowerCase();
  return role + ': ' + name;
}`;
/**
 * `closest` starts at the node itself, so a control that is itself `aria-hidden` or `inert` counts
 * as well as one inside such a part. An element with `display: none`, its own or an ancestor's,
 * has no client rects, which covers the undrawn case.
 */
const OUT_OF_REACH = `(node) =>
  Boolean(node.closest('[aria-hidden="true"], [inert]')) || node.getClientRects().length === 0`;

/**
 * Every stop of one round of Tab presses, from wherever the focus is until it
 * comes back to the first one it met.
 */
async function tabRound(page: Page, limit = 120): Promise<Stop[]> {
  // Marks live on the DOM nodes and outlast a round. Left in place, they would end the next round
  // on the first marked node it met, with stops missing from its list.
  await page.evaluate(() =>
    document.querySelectorAll('[data-tab-round]').forEach((node) => {
      node.removeAttribute('data-tab-round');
    }),
  );
  const stops: Stop[] = [];
  // The limit bounds presses, not stops: a press that lands on no element uses one up without
  // adding to the list.
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    // Gives one of three answers: 'none' when the focus is on no control, 'round' when the node
    // was met before, or the description of a new stop. The mark sits on the node and not on its
    // name, so two buttons with the same label are two stops. Style is read while the node holds
    // the focus, as a ring exists just then. A shadow counts only together with `:focus-visible`,
    // but a control that has a shadow at rest passes on that.
    const stop = await page.evaluate(`(() => {
      const node = document.activeElement;
      if (!node || node === document.body) return 'none';
      if (node.hasAttribute('data-tab-round')) return 'round';
      node.setAttribute('data-tab-round', '');
      const style = getComputedStyle(node);
      const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      return {
        control: (${DESCRIBE})(node),
        hidden: (${OUT_OF_REACH})(node),
        ringed: node.matches(':focus-visible') && (outlined || style.boxShadow !== 'none'),
      };
    })()`);
    // With three controls A, B and C, presses one to three add them and the fourth meets A again,
    // so three stops are returned. The list starts wherever the focus was, which is why callers
    // that compare it sort it first.
    if (stop === 'round') return stops;
    if (stop !== 'none') stops.push(stop as Stop);
  }
  // Reached when the focus keeps finding new nodes or keeps landing on none. The stops so far go
  // into the message to show where it went.
  throw new Error(`Tab never came back round after ${limit} presses: ${JSON.stringify(stops)}`);
}

/**
 * The controls a person can see and reach on what is on top (an open dialog,
 * or else the page): focusable, drawn, and in no hidden or inert part.
 */
async function reachableControls(page: Page): Promise<string[]> {
  // The last dialog in document order is taken as the one on top, and the whole document when
  // there is none. `disabled` is undefined on elements that are not form controls, so a `div` with
  // a `tabindex` passes that test. A script given as a string has no type for its result, hence
  // the cast.
  return page.evaluate(`(() => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
    return Array.from(top.querySelectorAll('button, a[href], input, textarea, select, [tabindex]'))
      .filter((node) => node.tabIndex >= 0 && !node.disabled && !(${OUT_OF_REACH})(node))
      .map(${DESCRIBE});
  })()`) as Promise<string[]>;
}

/** A dialog takes the focus as it opens; until then Tab would start behind it. */
const focusInDialog = (page: Page) =>
  page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

/**
 * Tab reaches every control of the screen on top and nothing else, and shows
 * where it is each time.
 */
async function expectTabReachesOnlyTheTopScreen(page: Page): Promise<Stop[]> {
  // The round runs first and the list of reachable controls is read after it, so both describe the
  // screen as it stands once the focus has been through it.
  const stops = await tabRound(page);
  // Names are compared with an empty list instead of checking a count, so a failure prints which
  // controls were hidden.
  expect(stops.filter(({ hidden }) => hidden).map(({ control }) => control)).toEqual([]);
  // Sorting drops the order, since a round may start in the middle of the screen, but keeps
  // duplicates: two reachable "button: Close" controls need two such stops. A control that Tab
  // skips and a stop outside the top screen both make the lists differ.
  expect(stops.map(({ control }) => control).sort()).toEqual(
    (await reachableControls(page)).sort(),
  );
  expect(stops.filter(({ ringed }) => !ringed).map(({ control }) => control)).toEqual([]);
  // Handed back so that a test can check more about the same round without pressing through it
  // again.
  return stops;
}

/** Presses Tab until the focus is on `target`. */
async function tabTo(page: Page, target: Locator, limit = 120): Promise<void> {
  // The focus is checked before each press, so a target that already holds it costs no press. That
  // lets `keyOn` act twice on one control without a trip round the screen.
  for (let press = 0; press < limit; press += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Ends the test with the name of the target, where pressing on would send the key to some other
  // control.
  throw new Error(`Tab never reached ${target}`);
}

/** Moves to `target` by Tab and acts on it with `key`. */
async function keyOn(page: Page, target: Locator, key: 'Enter' | ' ') {
  await tabTo(page, target);
  // The key goes to whatever holds the focus, so it has to follow `tabTo` directly. Playwright
  // writes the Space key as a single blank.
  await page.keyboard.press(key);
}

/**
 * Gives the attribute's text, so tests compare with 'true' and 'false' as strings. A control
 * without the attribute gives null, which matches neither.
 */
const checkedOf = (target: Locator) => target.getAttribute('aria-checked');

/** Waits until `read` gives `expected`, for a screen that moves after a press. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 5000): Promise<void> {
  // The value is read once before the clock matters, so a state that is already right returns
  // without a pause. After that it is read about every 100 ms until it matches or the time is up.
  const deadline = Date.now() + timeout;
  let last = await read();
  while (last !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  // Runs on success and on timeout alike; on timeout it fails with the last value seen. Both this
  // and the loop compare by identity, so `read` should give a string, number or other primitive: a
  // fresh array would not match however equal its content.
  expect(last).toBe(expected);
}

/** At least 44 × 44 to the pointer: the element that takes the press. */
async function expectTarget(target: Locator, label: string) {
  const box = await element(target, label).measure();
  // The label is part of both objects so that a failure names the control. A box of 48 by 40 gives
  // `width: true, height: false` and fails on the height alone.
  expect({ label, width: box.width >= 44, height: box.height >= 44 }).toEqual({
    label,
    width: true,
    height: true,
  });
}

/**
 * Functions of the language, because the tests below run the same steps in English and in Arabic.
 */
const EXPLORE = (language: string) => textIn(language, Messages.exploreViewTitle);
const TODAY = (language: string) => textIn(language, Messages.todayBottomNavTitle);

describe('the tab screens by keyboard', () => {
  it.each(['en', 'ar'])(
    'in %s, Tab reaches only the home tab and its bar, and Space and Enter switch tabs',
    async (language) => {
      const page = await openHome(language);
      const stops = await expectTabReachesOnlyTheTopScreen(page);
      // The bar's tabs are the tabs themselves, one stop each, named.
      expect(stops.filter(({ control }) => control.startsWith('tab: ')).length).toBe(4);
      // Their drawings are decoration: a screen reader hears no unnamed image in the bar.
      expect(await page.getByRole('tablist').ariaSnapshot()).not.toMatch(/\bimg\b/);

      const explore = page.getByRole('tab', { name: EXPLORE(language), exact: true });
      // One tab is switched with Space and the way back with Enter, so both keys are covered in a
      // single trip.
      await keyOn(page, explore, ' ');
      await page.getByTestId('exploreView').waitFor();
      await expect(explore.getAttribute('aria-selected')).resolves.toBe('true');
      const today = page.getByRole('tab', { name: TODAY(language), exact: true });
      await keyOn(page, today, 'Enter');
      await expect(today.getAttribute('aria-selected')).resolves.toBe('true');
      await page.close();
    },
  );

  it.each(['en', 'ar'])(
    'in %s, from the explore tab Tab meets none of the tabs left behind, and Enter opens its first card',
    async (language) => {
      const page = await openHome(language);
      // A pointer click is enough here, as the switch by keyboard has its own test. It also leaves
      // the focus in the bar, where the coming round begins.
      await page.getByRole('tab', { name: EXPLORE(language), exact: true }).click();
      await page.getByTestId('exploreView').waitFor();
      await page.getByTestId('exploreToolkits').waitFor();
      // Stops in a tab left behind would show up as extra names against the reachable list, or as
      // hidden ones.
      await expectTabReachesOnlyTheTopScreen(page);

      // From the selected tab, the next stops lead round into explore's own cards.
      const favourites = page.getByRole('button', {
        name: textIn(language, Messages.favouritesViewTitle),
        exact: true,
      });
      await keyOn(page, favourites, 'Enter');
      // Favourites shows a list with its filter or an empty state, and either proves that the
      // screen opened. `first()` keeps the wait to one element should both match.
      await page
        .locator('[data-testid="favouritesFilter"], [data-testid="favouritesEmpty"]')
        .first()
        .waitFor();
      // Checked once the new screen is there, to make sure that Enter opened favourites and not
      // the check-in, whose link is on home.
      expect(await page.getByText(textIn(language, Messages.howAreYouTodayTitle)).count()).toBe(0);
      await page.close();
    },
  );

  it.each(['en', 'ar'])(
    'in %s, the tab screens break no rule of tab lists, nested controls or choice states',
    async (language) => {
      const page = await openHome(language);
      // The scan reports more than these rules; the filter below keeps the test to the ones that
      // concern tabs, nesting and choice states.
      const rules = ['aria-required-parent', 'nested-interactive', 'aria-required-attr'];
      // Results of both tabs are gathered before the one assertion, so a fault on home does not
      // hide those on explore. Two nested buttons would read "nested-interactive ×2".
      const broken: Record<string, string[]> = {};
      for (const tab of ['home', 'explore']) {
        // Home is already open on the first pass, so only the second one has to switch.
        if (tab === 'explore') {
          await page.getByRole('tab', { name: EXPLORE(language), exact: true }).click();
          await page.getByTestId('exploreToolkits').waitFor();
        }
        const report = await scanAccessibility(page, `keyboard-${tab}Tab-${language}`);
        broken[tab] = report.violations
          .filter(({ rule }) => rules.includes(rule))
          .map(({ rule, elements }) => `${rule} ×${elements.length}`);
      }
      expect(broken).toEqual({ home: [], explore: [] });
      await page.close();
    },
  );
});

describe('choices by keyboard', () => {
  it('the mood check-in: Space and Enter choose a feeling, each saying it is checked', async () => {
    const page = await openHome();
    await keyOn(
      page,
      page.getByRole('button', { name: textIn('en', Messages.userGreetingSectionSubtitle) }),
      'Enter',
    );
    await page.getByText(textIn('en', Messages.howAreYouTodayTitle)).waitFor();
    await expectTabReachesOnlyTheTopScreen(page);

    const tired = page.getByRole('radio', { name: 'Tired', exact: true });
    const anxious = page.getByRole('radio', { name: 'Anxious', exact: true });
    // Both radios are read as a pair before any key, so the later 'true' can only come from the
    // press. Reading the pair again after each press also shows that the choice moves and does not
    // add up.
    expect([await checkedOf(tired), await checkedOf(anxious)]).toEqual(['false', 'false']);
    await keyOn(page, tired, ' ');
    expect([await checkedOf(tired), await checkedOf(anxious)]).toEqual(['true', 'false']);
    await keyOn(page, anxious, 'Enter');
    expect([await checkedOf(tired), await checkedOf(anxious)]).toEqual(['false', 'true']);
    // A feeling is chosen by now, and with it the submit button must be enabled.
    await expect(
      page.getByRole('button', { name: textIn('en', Messages.commonSubmit) }).isDisabled(),
    ).resolves.toBe(false);
    await page.close();
  });

  it('the feeling before an exercise: Space and Enter check one feeling', async () => {
    const page = await openHome();
    // The exercise is opened directly, and the keyboard part begins at its start button.
    await openDevExercise(page, 'en', 'Body scan');
    await keyOn(
      page,
      page.getByRole('button', { name: textIn('en', Messages.exerciseInfoScreenButtonTitle) }),
      'Enter',
    );
    await page.getByText(textIn('en', Messages.feelingScreenTitle)).waitFor();
    await expectTabReachesOnlyTheTopScreen(page);

    const happy = page.getByRole('radio', { name: 'Happy', exact: true });
    const fine = page.getByRole('radio', { name: 'Fine', exact: true });
    // Space and then Enter choose different feelings, so the second key has to move the mark and
    // cannot pass on what the first one did.
    await keyOn(page, happy, ' ');
    expect([await checkedOf(happy), await checkedOf(fine)]).toEqual(['true', 'false']);
    await keyOn(page, fine, 'Enter');
    expect([await checkedOf(happy), await checkedOf(fine)]).toEqual(['false', 'true']);
    await page.close();
  });

  it('box breathing: the length sheet takes Space and Enter, keeps Tab inside and closes on Escape', async () => {
    const page = await openHome();
    await openDevExercise(page, 'en', 'box breathing');
    const relax = page.getByRole('button', { name: textIn('en', Messages.exerciseRelax) });
    await keyOn(page, relax, 'Enter');
    const sheet = page.getByTestId('boxBreathingModal');
    await sheet.waitFor();
    await focusInDialog(page);
    // With the sheet open the reachable list is built from the dialog alone, so a stop on the page
    // behind it makes the two lists differ.
    await expectTabReachesOnlyTheTopScreen(page);
    await expectTarget(
      sheet.getByRole('button', { name: accessibilityLabelsFor('en').close }),
      'the sheet close button',
    );

    // The accessible name joins the number and the unit in words, as in "30" followed by the label
    // for seconds.
    const thirty = page.getByRole('radio', {
      name: `30 ${textIn('en', Messages.boxBreathingSecondsLabel)}`,
    });
    const sixty = page.getByRole('radio', {
      name: `1 ${textIn('en', Messages.boxBreathingMinutesLabel)}`,
    });
    // The sheet opens with one minute chosen, so Space on thirty seconds is a real change and
    // Enter on one minute brings the first state back.
    expect([await checkedOf(thirty), await checkedOf(sixty)]).toEqual(['false', 'true']);
    await keyOn(page, thirty, ' ');
    expect([await checkedOf(thirty), await checkedOf(sixty)]).toEqual(['true', 'false']);
    await keyOn(page, sixty, 'Enter');
    expect([await checkedOf(thirty), await checkedOf(sixty)]).toEqual(['false', 'true']);

    await page.keyboard.press('Escape');
    // Detached, not merely hidden: a dialog left in the DOM would still match `[role="dialog"]`
    // and be taken as the top screen.
    await sheet.waitFor({ state: 'detached' });
    // Open again with Space, and closed by its own close button from the keyboard.
    await keyOn(page, relax, ' ');
    await sheet.waitFor();
    // `tabTo` presses on until the close button holds the focus, so this works wherever the focus
    // stands as the sheet opens.
    await keyOn(
      page,
      sheet.getByRole('button', { name: accessibilityLabelsFor('en').close }),
      'Enter',
    );
    await sheet.waitFor({ state: 'detached' });
    await page.close();
  });

  it('a quiz: Space and Enter tick its answers, and its back arrow is a full-sized target', async () => {
    const page = await openHome();
    await page.getByRole('tab', { name: EXPLORE('en') }).click();
    await page.getByRole('button', { name: 'How much do you worry?', exact: true }).click();
    // `last()` takes the match latest in the document, which matters when a screen beneath has a
    // button of the same name.
    await keyOn(
      page,
      page
        .getByRole('button', { name: textIn('en', Messages.exerciseInfoScreenButtonTitle) })
        .last(),
      'Enter',
    );
    const first = page.getByRole('checkbox', { name: 'Several days', exact: true }).last();
    // The round below reads the DOM as it is, so the question has to be there before the first
    // press.
    await first.waitFor();
    await expectTabReachesOnlyTheTopScreen(page);

    await keyOn(page, first, ' ');
    await expect(checkedOf(first)).resolves.toBe('true');
    const other = page.getByRole('checkbox', { name: 'Not at all', exact: true }).last();
    // The answers are checkboxes, so each is read by itself after its key, with no claim about
    // what happens to the other.
    await keyOn(page, other, 'Enter');
    await expect(checkedOf(other)).resolves.toBe('true');
    await expectTarget(page.getByTestId('backButton').last(), 'the quiz back arrow');
    await page.close();
  });

  it('the wizard: Space and Enter choose an answer, and a press just outside its small arrow goes back', async () => {
    const page = await openHome();
    await openDevExercise(page, 'en', 'Anxiety and depression test');
    await page
      .getByRole('button', { name: textIn('en', Messages.exerciseInfoScreenButtonTitle) })
      .last()
      .click();
    // The introduction comes between the exercise's own start button and the first question, and
    // has a Start button of its own.
    await page.getByText('A few questions', { exact: true }).last().waitFor();
    await keyOn(page, page.getByRole('button', { name: 'Start', exact: true }).last(), 'Enter');
    const question = page.getByText('Feeling nervous, anxious or on edge', { exact: true }).last();
    await question.waitFor();
    await expectTabReachesOnlyTheTopScreen(page);

    const none = page.getByRole('radio', { name: 'Not at all', exact: true }).last();
    const several = page.getByRole('radio', { name: 'Several days', exact: true }).last();
    // These answers are radios, unlike the quiz's checkboxes, so both are read after each key and
    // one alone may be checked.
    await keyOn(page, none, ' ');
    expect([await checkedOf(none), await checkedOf(several)]).toEqual(['true', 'false']);
    await keyOn(page, several, 'Enter');
    expect([await checkedOf(none), await checkedOf(several)]).toEqual(['false', 'true']);

    const back = page.getByTestId('backButton').last();
    // The button is measured, not the drawing in it: the arrow may be smaller as long as the
    // element that takes the press is not.
    await expectTarget(back, 'the wizard back arrow');
    // 2 px beyond the drawn arrow, still on the button: it steps back out of the questions.
    const arrow = await element(page.getByTestId('backArrow').last()).measure();
    // A raw mouse click goes to whatever lies at the point, with no locator to aim it at the
    // button. For an arrow at x 20 and y 30 that is 24 high, the point is 18, 42: left of the
    // drawing, at half its height.
    await page.mouse.click(arrow.x - 2, arrow.y + arrow.height / 2);
    // `hidden` holds both when the question is removed and when it stays in the DOM undrawn.
    await question.waitFor({ state: 'hidden' });
    await page.close();
  });

  it.each(['en', 'ar'])(
    'in %s, a tip: its footer buttons are full-sized targets that Space and Enter press',
    async (language) => {
      const page = await openHome(language);
      const tip = await openSunflowerTip(page, language);
      const footer = tip.getByTestId('bottomSlideBar');
      const footerButton = (key: string) =>
        footer.getByRole('button', { name: textIn(language, key), exact: true });
      // The position of the active dot stands for the slide on show. With ids `slideDot…`,
      // `slideDotActive`, `slideDot…` it gives 1; with no active dot it gives -1, which none of
      // the waits below accept.
      const activeDot = async () =>
        (
          await footer
            .getByTestId(/^slideDot/)
            .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')))
        ).indexOf('slideDotActive');

      await expectTarget(footerButton(Messages.commonNext), 'Next');
      expect(await footer.ariaSnapshot()).not.toMatch(/\bimg\b/);
      await keyOn(page, footerButton(Messages.commonNext), 'Enter');
      // The slide may still be moving when the key returns, so the dot is polled and not read
      // once.
      await eventually(activeDot, 1);
      // Measured on the second slide, after the first step forward has given the tip something to
      // go back to.
      await expectTarget(footerButton(Messages.commonPrev), 'Prev');
      await expectTabReachesOnlyTheTopScreen(page);
      await keyOn(page, footerButton(Messages.commonPrev), ' ');
      await eventually(activeDot, 0);

      // Two steps from slide 0, one with each key, must end on 2. The first result is not awaited,
      // so the second press also covers a quick repeat.
      await keyOn(page, footerButton(Messages.commonNext), ' ');
      await keyOn(page, footerButton(Messages.commonNext), 'Enter');
      await eventually(activeDot, 2);
      // On slide 2 the footer offers Done, which has to be as large a target as Next was.
      await expectTarget(footerButton(Messages.commonDone), 'Done');
      await page.close();
    },
  );
});

describe('the profile by keyboard', () => {
  it.each(['en', 'ar'])(
    'in %s, Tab reaches the profile and the settings, Enter opens them and Space chooses a language',
    async (language) => {
      const page = await openProfile(browser(), language);
      await page.getByTestId('anxietyProfileCard').waitFor({ timeout: 20_000 });
      await expectTabReachesOnlyTheTopScreen(page);

      const settings = page.getByRole('button', {
        name: textIn(language, Messages.msgSettingsScreenTitle),
        exact: true,
      });
      await keyOn(page, settings, 'Enter');
      await page.getByTestId('settingsScreen').waitFor();
      // Each screen opened by a key gets its own round, which also shows that the profile beneath
      // no longer takes the focus.
      await expectTabReachesOnlyTheTopScreen(page);

      const languages = page.getByRole('button', {
        name: textIn(language, Messages.languageButtonTitle),
        exact: true,
      });
      await keyOn(page, languages, 'Enter');
      await page.getByTestId('languageSwitchScreen').waitFor();
      // The language is listed under its own name, so the same text finds it in the English and
      // the Arabic run.
      const russian = page.getByRole('radio', { name: 'Русский', exact: true });
      await keyOn(page, russian, ' ');
      // Polled, because choosing a language may redraw the screen before the radio says it is
      // checked.
      await eventually(() => checkedOf(russian), 'true');
      await page.close();
    },
  );
});
