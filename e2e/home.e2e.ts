/*
 * Drives the home tab in a browser against the test backend: a meditation that ends in the daily
 * celebration, the slide-in of the sheet's rows, and the mirrored Arabic layout. The tests open
 * pages from prepared device storage and wait in homeSettled before measuring, because rows still
 * in motion would give false positions. The slide-in test depends on an order: FIRST_PLACES is
 * installed, the page reloads, home settles, and then slideStarts compares first and final places.
 * English results serve as the expected values for Arabic.
 */
import type { Page } from 'playwright-core';

import { accessibilityLabelsFor } from '../src/localization/accessibilityLabels';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import {
  checkScreen,
  element,
  expectMirrored,
  measureLayout,
  mirrorGeometry,
  textOf,
  viewport,
} from './support/geometry';
import { readServers } from './support/servers';
import { textIn } from './support/texts';

const BODY_SCAN = { id: 4, title: 'Body scan' };
const COMPLETE = '/api/app/exercises/records/';

const browser = browserPerFile();

/**
 * Changes backend state over its control route. A refused request throws here, so a failed setup
 * shows up at its cause and not later as a missing row. The leading slash makes the path replace
 * any path in the api address.
 */
async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(new URL(`/__control/${path}`, readServers().api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
}

/** A signed-in device that opens on the home tab: the consultants tab was shown once. */
async function homeDevice(language = 'en'): Promise<Record<string, string>> {
  // The flag comes after the spread, so it wins over a value of the same name from signedInDevice.
  return { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' };
}

/**
 * The whole accessible name must match, case included. A click on several matches throws, which is
 * why some callers add last().
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The Swedish locale prints year-month-day with zero padding, and the day is the local one, where
 * toISOString would give the UTC day.
 */
const today = () => new Date().toLocaleDateString('sv-SE');

/** Home is drawn and every row of its sheet has slid into place. */
async function homeSettled(page: Page) {
  await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  // The check below also passes on an empty list, so one row has to be there first.
  await page.getByTestId('quickCalmRow').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid$="Row"]')).every((row) => {
      // The one pixel of slack absorbs fractional positions: a left edge at -0.4 passes, one at
      // -1.5 still counts as moving.
      const { left, right } = row.getBoundingClientRect();
      return left >= -1 && right <= window.innerWidth + 1;
    }),
  );
}

/** From the exercise's info screen: start, the feeling before, and the track played to its end. */
async function meditateWithFeeling(page: Page) {
  await button(page, textIn('en', Messages.exerciseInfoScreenButtonTitle)).click();
  await page.getByText(textIn('en', Messages.feelingScreenTitle)).waitFor();
  await page.getByRole('radio', { name: 'Happy' }).click();
  await button(page, textIn('en', Messages.feelingFormSubmitButtonLabel)).click();
  // The clock at zero shows that the player is drawn, so Play is not pressed on the feeling
  // screen. The points then appear once the track has ended, so the last wait spans the playback.
  await page.getByText('00:00', { exact: true }).waitFor();
  await page.getByRole('button', { name: accessibilityLabelsFor('en').play }).click();
  await page.getByTestId('pointsValue').waitFor();
}

/**
 * Notes where each row of the sheet is drawn when it first enters the page,
 * before any frame has moved it: a plain script, run before the app.
 */
const FIRST_PLACES = `(() => {
  const first = (window.__firstRowPlaces = {});
  new MutationObserver(() => {
    for (const row of document.querySelectorAll('[data-testid$="Row"]')) {
      const id = row.getAttribute('data-testid');
      if (!(id in first)) first[id] = row.getBoundingClientRect().left;
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** How far each row started from where it settled, in window widths. */
const slideStarts = (page: Page) =>
  page.evaluate(() => {
    // Exists only if FIRST_PLACES ran before the app did; without it the lookup below throws.
    const first = (window as unknown as { __firstRowPlaces: Record<string, number> })
      .__firstRowPlaces;
    // Keyed by test id, so rows sharing an id would collapse into one entry.
    return Object.fromEntries(
      Array.from(document.querySelectorAll('[data-testid$="Row"]')).map((row) => {
        const id = row.getAttribute('data-testid')!;
        // Positive means the row came from the right. In a 400 px window, a row first seen at 400
        // and settled at 0 gives 1; one first seen at -400 gives -1.
        const moved = first[id] - row.getBoundingClientRect().left;
        // Two decimals hide subpixel noise, so 399 of 400 px still becomes exactly 1 and the
        // results can be compared for equality.
        return [id, Math.round((moved / window.innerWidth) * 100) / 100];
      }),
    );
  });

/** The farthest any row strays from the window over the next while, frame by frame. */
const farthestOutside = (page: Page, ms: number) =>
  page.evaluate(`new Promise((resolve) => {
    let farthest = 0;
    const end = performance.now() + ${ms};
    const look = () => {
      for (const row of document.querySelectorAll('[data-testid$="Row"]')) {
        const { left, right } = row.getBoundingClientRect();
        farthest = Math.max(farthest, -left, right - window.innerWidth);
      }
      if (performance.now() < end) requestAnimationFrame(look);
      else resolve(Math.round(farthest));
    };
    look();
  })`) as Promise<number>;

describe('the home tab', () => {
  it('leads from quick calm through a meditation and back, celebrates the day once and shows it done', async () => {
    // Set before the app opens, so that home's first load already has this exercise in its
    // program.
    await control('daily-program', { exerciseId: BODY_SCAN.id });
    const { page } = await openApp(browser(), { storage: await homeDevice() });
    await homeSettled(page);
    // A locator looks its element up afresh on each use, so this one still serves after the trip
    // through the other screens.
    const exerciseRow = page.getByTestId('dailyProgramRow');
    await exerciseRow.getByRole('button', { name: BODY_SCAN.title }).waitFor();
    // count() does not wait; the zero means something because the row's button was awaited just
    // before.
    expect(await exerciseRow.getByTestId('dailyProgramBubbleDone').count()).toBe(0);

    // Quick calm's meditation tile, then the meditation from the list.
    await button(page, textIn('en', Messages.quickCalmSectionMeditationLabel)).click();
    await page.getByText(textIn('en', Messages.meditationExerciseSelectionSubtitle)).waitFor();
    // Takes the last match in document order, in case an earlier button with the same name, such
    // as the one in home's row, is still in the page.
    await button(page, BODY_SCAN.title).last().click();
    await page.getByText(BODY_SCAN.title, { exact: true }).last().waitFor();
    await meditateWithFeeling(page);
    // Exactly one, so a completion sent twice fails as well as one never sent.
    expect(
      (await backend.requests()).filter((r) => r.method === 'POST' && r.path === COMPLETE),
    ).toHaveLength(1);

    // The result, its rating and badge, and the feeling after.
    await button(page, textIn('en', Messages.commonContinue)).click();
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await button(page, textIn('en', Messages.homeScreenAppRatingThankYouButtonLabel)).click();
    await page
      .getByRole('textbox', { name: textIn('en', Messages.exerciseRatingInputLabel) })
      .fill('Calmer now');
    await button(page, textIn('en', Messages.commonSubmit)).click();
    await page.getByText(textIn('en', Messages.exerciseRatingSuccessTitle)).waitFor();
    await button(page, textIn('en', Messages.commonDone)).click();
    await page.getByTestId('badgePreviewScreen').waitFor();
    await button(page, textIn('en', Messages.badgePreviewButtonTitle)).click();
    await page.getByText(textIn('en', Messages.feelingScreenTitle)).last().waitFor();
    await page.getByRole('radio', { name: 'Fine' }).last().click();
    await button(page, textIn('en', Messages.feelingFormSubmitButtonLabel)).last().click();
    // The info screen's road ends on the explore tab; the user goes back to today's.
    await page.getByTestId('exploreView').waitFor();
    await page.getByRole('tab', { name: textIn('en', Messages.todayBottomNavTitle) }).click();

    // Back home, the day's first completion opens the daily celebration, with the streak grown by one.
    await page.getByText(textIn('en', Messages.dailyProgramCompletedTitle)).waitFor({
      timeout: 20_000,
    });
    // The app's stored day is compared with this process's local day, so both must use the same
    // time zone.
    expect(await page.evaluate(() => localStorage.getItem('daily_program_completed'))).toBe(
      today(),
    );
    // Four is the grown streak, so the backend's user has to start this test at three days.
    const days = textIn('en', Messages.dailyProgramCompletedNumberOfDays).replace('{{days}}', '4');
    await page.getByText(days, { exact: true }).waitFor();
    await button(page, accessibilityLabelsFor('en').back).last().click();

    // Home again: the exercise is done, and the celebration does not come back.
    await homeSettled(page);
    await exerciseRow.getByTestId('dailyProgramBubbleDone').first().waitFor();
    // An absence cannot be awaited, so a late celebration gets this long to show itself before the
    // count.
    await page.waitForTimeout(1500);
    expect(await page.getByText(textIn('en', Messages.dailyProgramCompletedTitle)).count()).toBe(0);
    await page.close();
  });

  it('slides each row in once from a window width away, from the mirrored side in Arabic', async () => {
    const startsIn = async (language: string) => {
      const { page } = await openApp(browser(), { storage: await homeDevice(language) });
      // Settled in its language's direction first: that change reloads the page by itself.
      await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
      // An init script takes effect from the next navigation, so the reload is what makes it run
      // ahead of the app.
      await page.addInitScript({ content: FIRST_PLACES });
      await page.reload();
      await homeSettled(page);
      // The page stays open because the English run goes on using it; the caller closes it.
      return { page, starts: await slideStarts(page) };
    };

    const english = await startsIn('en');
    const ltr = english.starts;
    // At least four rows must be recorded, so a pair of rows, one from each side, is not enough to
    // satisfy the next check.
    expect(Object.keys(ltr).length).toBeGreaterThan(3);
    // Every row comes from off the screen, some from each side.
    expect(new Set(Object.values(ltr))).toEqual(new Set([1, -1]));

    // Back from another tab, nothing slides in again.
    await english.page.getByRole('tab', { name: textIn('en', Messages.exploreViewTitle) }).click();
    await english.page.getByTestId('exploreView').waitFor();
    await english.page
      .getByRole('tab', { name: textIn('en', Messages.todayBottomNavTitle) })
      .click();
    // The result is in pixels and starts from 0, so it is never negative: a row 30 px past the
    // right edge at some frame gives 30. Up to 1 is the same slack as in homeSettled.
    expect(await farthestOutside(english.page, 1200)).toBeLessThanOrEqual(1);
    await english.page.close();

    const arabic = await startsIn('ar');
    // A row that started at 1 in English must start at -1 in Arabic. Comparing whole objects also
    // requires the same set of rows in both languages.
    expect(arabic.starts).toEqual(
      Object.fromEntries(Object.entries(ltr).map(([row, start]) => [row, -start])),
    );
    await arabic.page.close();
  });

  it('mirrors its greeting, sheet and sections in Arabic', async () => {
    // Both languages are measured by this one function, so the two results carry the same names
    // and can be compared part by part.
    const layoutOf = async (page: Page) => {
      const greeting = element(page.getByTestId('userGreetingSection'), 'the greeting');
      const screen = viewport(page);
      return {
        greeting: await measureLayout(screen, {
          avatar: element(page.getByTestId('userAvatar'), 'the avatar'),
          greeting,
        }),
        tiles: await measureLayout(screen, {
          firstTile: element(page.getByTestId('activityTile').first(), 'the first quick-calm tile'),
          people: element(page.getByTestId('mindfulPeopleAnimation'), 'the active-users animation'),
        }),
      };
    };

    const english = await openApp(browser(), { storage: await homeDevice('en') });
    await homeSettled(english.page);
    const ltr = await layoutOf(english.page);
    await english.page.close();

    const { page } = await openApp(browser(), { storage: await homeDevice('ar') });
    await homeSettled(page);
    const geometry = await mirrorGeometry(page);
    // Checked before the comparisons, so a page left in left-to-right fails with a plain reason.
    expect(geometry.direction).toBe('rtl');
    const rtl = await layoutOf(page);
    expectMirrored(ltr.greeting, rtl.greeting);
    expectMirrored(ltr.tiles, rtl.tiles);

    await checkScreen(page, { geometry, screen: 'home' });
    await geometry.onLeadingSide(
      'home: the avatar on the leading side of the greeting',
      page.getByTestId('userAvatar'),
      page.getByTestId('userGreetingSection'),
    );
    // Indexes follow document order, which stays the same in both directions; in Arabic the first
    // tile should therefore be drawn to the right of the second.
    const tiles = page.getByTestId('activityTile');
    await geometry.before(
      'home: the quick-calm tiles in reading order',
      tiles.nth(0),
      tiles.nth(1),
    );
    await geometry.textAlignedToStart(
      'home: the quick-calm title starts at the leading edge',
      page.getByText(textIn('ar', Messages.quickCalmSectionLabel), { exact: true }),
    );
    await geometry.onLeadingSide(
      'home: the quick-calm title on the leading side of the sheet',
      textOf(page.getByText(textIn('ar', Messages.quickCalmSectionLabel), { exact: true })),
      element(page.getByTestId('homeSheet')),
    );
    // Comes after the last check made through this geometry object.
    geometry.verify();

    // The sheet's rounded corner is at the top of the reading start.
    const corners = await page.getByTestId('homeSheet').evaluate((sheet) => {
      // These properties name physical corners and do not swap with the direction, so the Arabic
      // start corner is the right one.
      const style = getComputedStyle(sheet);
      return { right: style.borderTopRightRadius, left: style.borderTopLeftRadius };
    });
    expect(corners).toEqual({ right: '40px', left: '0px' });
    await page.close();
  });
});
