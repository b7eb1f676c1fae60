/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { ApiEndpoints } from '@/api/endpoints';
import { logIn } from '@/api/users/requests';
import DateTimePickerModal from '@/components/DateTimePickerModal';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { ScreenNames } from '@/navigation/screenNames';

import { DEV_USER } from '../../../../../backend/src/fixtures/users';
import { findAccountByEmail } from '../../../../../backend/src/state';
import { type LocalBackend, startLocalBackend } from '../../../../../test/localBackend';
import { renderEngineScreen } from '../../info/__tests__/engineHarness';
import { CalendarScreen } from '../CalendarScreen';

let backend: LocalBackend;

// Each test gets its own backend, so overrides and the request log don't carry over. The login
// comes after the start because it needs that backend to answer.
beforeEach(async () => {
  backend = await startLocalBackend();
  await logIn(DEV_USER);
  initTranslation();
  addTranslations({
    en: {
      msg_common_complete: 'Complete',
      msg_date_time_picker_overlay_button_label: 'Done',
    },
  });
});
afterEach(async () => {
  await backend.app.close();
});

/**
 * The tests run against the current month, so they use day numbers that exist in all months.
 */
const thisMonth = format(new Date(), 'yyyy-MM');
const day = (date: number) => `${thisMonth}-${String(date).padStart(2, '0')}`;
const cell = (date: string) => screen.getByTestId(`calendarDay-${date}`);
/**
 * A row renders the exercise's translation, the record's name and the date, in that order, so
 * index 1 is the name.
 */
const names = () =>
  screen
    .queryAllByTestId('calendarRecord')
    .map((row) => within(row).getAllByText(/./)[1].props.children);
/**
 * Counts what reached the backend, which shows repeated or missing loads that the screen itself
 * would not reveal.
 */
const requests = (path: string) =>
  backend.control.requests.filter((request) => request.path === path);

/**
 * Waits for the records and the exercise days separately, since they come from different
 * endpoints. A test that pressed or counted before both were in would depend on which reply came
 * first.
 */
async function openCalendar() {
  const rendered = await renderEngineScreen({
    screen: CalendarScreen,
    route: ScreenNames.calendar,
    below: [ScreenNames.home],
  });
  await waitFor(() => expect(names()).toHaveLength(3));
  await waitFor(() => expect(within(cell(day(3))).queryByTestId('dayDisc-exercise')).toBeTruthy());
  return rendered;
}

/**
 * Calls the picker's `onChange` directly, so the tests don't depend on how the picker is operated.
 */
const pickMonth = (date: Date) =>
  act(async () => {
    screen.UNSAFE_getByType(DateTimePickerModal).props.onChange(date);
  });

describe('the records calendar', () => {
  it('shows the month’s exercise days, streaks and records, asked for by its local bounds', async () => {
    await openCalendar();
    expect(names()).toEqual(['Walk after lunch', 'Call a friend', 'Plan the week']);
    const bands = (date: number) =>
      ['start', 'middle', 'end'].filter((band) =>
        within(cell(day(date))).queryByTestId(`dayBand-${band}`),
      );
    // Days 3 to 5 form one streak and 14 to 15 another. Day 10 stands alone, so it has a disc but
    // no band.
    expect([3, 4, 5, 10, 14, 15].map(bands)).toEqual([
      ['start'],
      ['middle'],
      ['end'],
      [],
      ['start'],
      ['end'],
    ]);
    expect(within(cell(day(10))).queryByTestId('dayDisc-exercise')).toBeTruthy();
    expect(within(cell(day(5))).queryByTestId('dayDot')).toBeTruthy();
    expect(within(cell(day(6))).queryByTestId('dayDot')).toBeNull();
    // The first logged request is the one made on opening. Its query values are strings, hence
    // 'true'.
    const [asked] = requests(ApiEndpoints.CALENDAR_EVENTS);
    expect(asked.query).toMatchObject({ date_from: day(1), all: 'true' });
  });

  it('narrows the list to a pressed day, purple over orange, and empties it for a day without records', async () => {
    await openCalendar();
    // Two of the three records fall on day 5. Day 6 has none, so pressing it leaves an empty list
    // rather than the whole month.
    fireEvent.press(cell(day(5)));
    expect(names()).toEqual(['Walk after lunch', 'Call a friend']);
    expect(within(cell(day(5))).queryByTestId('dayDisc-selected')).toBeTruthy();
    expect(within(cell(day(5))).queryByTestId('dayDisc-exercise')).toBeNull();
    fireEvent.press(cell(day(6)));
    expect(names()).toEqual([]);
  });

  it('completes a record by its swipe action once, and asks for the month’s records again', async () => {
    await openCalendar();
    const [complete] = screen.getAllByRole('button', { name: 'Complete' });
    // Both presses happen inside one `act`, so the second comes before the first completion has
    // been answered.
    await act(async () => {
      fireEvent.press(complete);
      fireEvent.press(complete);
    });
    // One request from opening the screen and one after the completion.
    await waitFor(() => expect(requests(ApiEndpoints.CALENDAR_EVENTS)).toHaveLength(2));
    const marks = backend.control.requests.filter((request) =>
      request.path.endsWith('/mark-completed/'),
    );
    expect(marks).toHaveLength(1);
    // The exercise days are not asked for again.
    expect(requests(ApiEndpoints.EXERCISES_HISTORY)).toHaveLength(1);
    await waitFor(() => expect(names()).toHaveLength(3));
  });

  it('keeps the month’s records when asking for them again fails', async () => {
    await openCalendar();
    // Set after the screen has opened, so the first load succeeds and only the later one gets the
    // 500.
    backend.override({ method: 'GET', path: ApiEndpoints.CALENDAR_EVENTS, status: 500 });
    const [complete] = screen.getAllByRole('button', { name: 'Complete' });
    await act(async () => {
      fireEvent.press(complete);
    });
    // Waiting for the second request first matters: the three names are already on screen, so
    // checking them alone would pass before the failing load had begun.
    await waitFor(() => expect(requests(ApiEndpoints.CALENDAR_EVENTS)).toHaveLength(2));
    await waitFor(() =>
      expect(names()).toEqual(['Walk after lunch', 'Call a friend', 'Plan the week']),
    );
  });

  it('logs a failed completion by status and endpoint only, and asks for nothing again', async () => {
    await openCalendar();
    const [complete] = screen.getAllByRole('button', { name: 'Complete' });
    // The first row is the first seeded plan.
    const [first] = findAccountByEmail(backend.state, DEV_USER.email)?.exerciseRecords ?? [];
    // The failing path contains the record's id, so the override applies only if the first row's
    // button completes the first seeded record.
    const path = ApiEndpoints.MARK_RECORD_COMPLETE(first.id);
    backend.override({ method: 'POST', path, status: 500 });
    await act(async () => {
      fireEvent.press(complete);
    });
    // `toEqual` on the whole list also rules out a second report and any extra field, such as the
    // record's name.
    await waitFor(() =>
      expect(crashReports.calls).toEqual([
        {
          kind: 'message',
          level: 'error',
          message: `Marking the record completed failed (status 500, ${path})`,
        },
      ]),
    );
    // The one request is from opening; a failed completion must not start another load.
    expect(requests(ApiEndpoints.CALENDAR_EVENTS)).toHaveLength(1);
  });

  it('turns to a picked month with no day selected, and drops a late reply for the month before', async () => {
    // The opening month's records come late, after the picked month's.
    backend.override({
      method: 'GET',
      path: ApiEndpoints.CALENDAR_EVENTS,
      delayMs: 300,
      times: 1,
      body: [
        {
          item_id: 1,
          exercise_record_id: 1,
          exercise_translation: 'Late',
          name: 'Late',
          date: `${day(2)}T08:00:00Z`,
        },
      ],
    });
    // Rendered directly, because `openCalendar` would wait for the three seeded records, which the
    // delayed reply replaces.
    await renderEngineScreen({ screen: CalendarScreen, route: ScreenNames.calendar });
    const previous = new Date();
    // The day is set to 1 before the month moves back. From March 31, going back a month would
    // give February 31, which rolls over into March again.
    previous.setDate(1);
    previous.setMonth(previous.getMonth() - 1);
    await pickMonth(previous);
    await waitFor(() => expect(names()).toEqual(['Tidy the desk']));
    // The wait of 400 ms outlasts the 300 ms delay, so the late reply has had time to arrive
    // before the list is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(names()).toEqual(['Tidy the desk']);
    const before = format(previous, 'yyyy-MM');
    expect(screen.getByText(format(previous, 'MMM yyyy'))).toBeTruthy();
    // The exercise days arrive apart from the records, so the band needs a wait of its own.
    await waitFor(() =>
      expect(within(cell(`${before}-09`)).queryByTestId('dayBand-end')).toBeTruthy(),
    );
  });
});
