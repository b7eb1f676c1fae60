/*
 * Checks the records calendar in a browser page: the marks on its days, the list of records under
 * it, completing a record by a swipe, and the change to another month. The expected days are fixed
 * numbers in the current month and the one before, so the dates are worked out from today's at run
 * time. openCalendar waits until the days and the records have both arrived, which lets has look
 * at a cell once without waiting. A swipe uncovers the button that completes a record, and
 * markedOnce then reads the backend's log for the result.
 */
import { format } from 'date-fns/format';
import { arSA } from 'date-fns/locale/ar-SA';
import type { Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { checkScreen, element, mirrorGeometry } from './support/geometry';
import { expectAccessible, pressByKeyboard } from './support/screenScan';
import { textIn } from './support/texts';

const browser = browserPerFile();

// The backend's calendar for this month: exercise days 3–5 and 14–15 in a row, 10 alone;
// records on the 5th (two) and the 20th; the month before, 8–9 in a row and a record on the 9th.
const thisMonth = format(new Date(), 'yyyy-MM');
/**
 * Pads the day to two digits, as the cells' test ids have it: day(3) ends in "-03". The month can
 * be given to reach a cell outside the current one.
 */
const day = (date: number, month = thisMonth) => `${month}-${String(date).padStart(2, '0')}`;
const cell = (page: Page, date: string) => page.getByTestId(`calendarDay-${date}`);
/**
 * Looks once and does not wait, so a false answer means something only after the month's data has
 * been drawn.
 */
const has = async (page: Page, date: string, part: string) =>
  (await cell(page, date).getByTestId(part).count()) > 0;
const names = (page: Page) => page.getByTestId('calendarRecord');

/** Opens the calendar through the development hook: the profile tab that leads to it is not built yet. */
async function openCalendar(page: Page, language: string) {
  // The tab shows that the app has started; the hook called next must exist by then.
  await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).waitFor();
  await page.evaluate(() =>
    (
      window as unknown as { __korvaniDev: { navigate(screen: string): void } }
    ).__korvaniDev.navigate('calendar'),
  );
  await page.getByTestId('calendarScreen').waitFor();
  // The disc on the 3rd comes with the exercise days, so it shows that the month's data is in and
  // not just an empty grid.
  await cell(page, day(3)).getByTestId('dayDisc-exercise').waitFor({ timeout: 20_000 });
  // Index 2 is the third row: two records on the 5th and one on the 20th.
  await names(page).nth(2).waitFor();
}

/** Drags a row towards the start of the reading direction, as a finger would. */
async function swipeOpen(page: Page, row: number, rightToLeft: boolean) {
  const box = await names(page).nth(row).boundingBox();
  if (!box) throw new Error('The row is not shown');
  const y = box.y + box.height / 2;
  // Keeps 20 px from both edges. For a row 300 wide at x 0 the drag goes from 280 to 20, and in a
  // right-to-left language from 20 to 280.
  const [from, to] = rightToLeft
    ? [box.x + 20, box.x + box.width - 20]
    : [box.x + box.width - 20, box.x + 20];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Twelve steps send moves along the way, so the row sees a drag and not a single jump.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

async function completeFirstRecord(page: Page, language: string, rightToLeft: boolean) {
  await swipeOpen(page, 0, rightToLeft);
  // The swipe comes first because it uncovers this button; the first match belongs to the first
  // row.
  await page
    .getByRole('button', { name: textIn(language, Messages.commonComplete), exact: true })
    .first()
    .click();
}

/**
 * Matched by the end of the path, so it does not matter which record was marked.
 */
const marks = async () =>
  (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/mark-completed/'),
  );

/** Waits until the backend was asked once to mark a record done. */
async function markedOnce() {
  const deadline = Date.now() + 10_000;
  while ((await marks()).length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Also settles a wait that ran out: no request at all fails here just as two do.
  expect(await marks()).toHaveLength(1);
}

describe('the records calendar', () => {
  it('shows the month’s days and streaks, narrows to a day, completes by swipe and turns to another month', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await openCalendar(page, 'en');
    expect(await has(page, day(3), 'dayBand-start')).toBe(true);
    expect(await has(page, day(4), 'dayBand-middle')).toBe(true);
    expect(await has(page, day(5), 'dayBand-end')).toBe(true);
    expect(await has(page, day(10), 'dayDisc-exercise')).toBe(true);
    // A day on its own has its disc but no band, as there is no neighbour to join it to.
    expect(await has(page, day(10), 'dayBand-middle')).toBe(false);
    expect(await has(page, day(20), 'dayDot')).toBe(true);
    await page.getByText(format(new Date(), 'MMM yyyy'), { exact: true }).waitFor();
    await expectAccessible(page, 'calendar-en');

    await pressByKeyboard(page, cell(page, day(5)));
    // The list narrows with the selection, so the selected disc is awaited before the rows are
    // counted: three before, two now.
    await cell(page, day(5)).getByTestId('dayDisc-selected').waitFor();
    await expect(names(page).count()).resolves.toBe(2);

    await completeFirstRecord(page, 'en', false);
    await markedOnce();

    await page.getByTestId('calendarMonthTitle').click();
    const before = new Date();
    // The day is set before the month. Going back from the 31st to a month of 30 days would
    // otherwise spill over into the month after it. In January the month becomes -1, which Date
    // takes as December of the year before.
    before.setDate(9);
    before.setMonth(before.getMonth() - 1);
    await page.locator('input[type="date"]').fill(format(before, 'yyyy-MM-dd'));
    await page
      .getByRole('button', { name: textIn('en', Messages.dateTimePickerOverlayButtonLabel) })
      .click();
    const previous = format(before, 'yyyy-MM');
    await page.getByText(format(before, 'MMM yyyy'), { exact: true }).waitFor();
    // The 9th ends the run of 8 and 9, so its band shows that the other month's days have loaded.
    await cell(page, day(9, previous)).getByTestId('dayBand-end').waitFor();
    await page.getByText('Tidy the desk', { exact: true }).waitFor();
    await expect(names(page).count()).resolves.toBe(1);
    // Picking a date turns the calendar to its month but must not select the day.
    expect(await has(page, day(9, previous), 'dayDisc-selected')).toBe(false);
    await page.close();
  }, 60_000);

  it('runs its weeks from right to left in Arabic, bands mirrored, with the full month name', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice('ar') });
    await openCalendar(page, 'ar');
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    await checkScreen(page, { geometry, screen: 'calendar' });
    // In reading order: the 3rd lies to the right of the 4th.
    await geometry.before(
      'calendar: the 3rd before the 4th',
      element(cell(page, day(3))),
      element(cell(page, day(4))),
    );
    // The band of a streak's first day runs on towards the next day: to the left.
    const start = await cell(page, day(3)).getByTestId('dayBand-start').boundingBox();
    const startCell = await cell(page, day(3)).boundingBox();
    // The band has to reach the cell's left edge, give or take 1 px for rounding. With either box
    // missing, the value is null and the check fails.
    expect(start && startCell && start.x).toBeLessThanOrEqual((startCell?.x ?? 0) + 1);
    await page
      .getByText(format(new Date(), 'MMMM yyyy', { locale: arSA }), { exact: true })
      .waitFor();
    await expectAccessible(page, 'calendar-ar');

    // A row swipes towards the start of the reading direction: to the right.
    await completeFirstRecord(page, 'ar', true);
    await markedOnce();
    geometry.verify();
    await page.close();
  }, 60_000);
});
