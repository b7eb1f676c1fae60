/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import type { PleasantActivityRecord } from '@/api/pleasantActivity';
import { createPleasantActivity } from '@/api/pleasantActivity/requests';
import { Messages } from '@/localization/messages';
import type { DeadlineChoice } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';

import { PLEASANT_ACTIVITY_ID } from '../../../../../backend/src/fixtures/exercisesConfig';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import PleasantActivityDisplayScreen from '../PleasantActivityDisplayScreen';
import PleasantActivityExerciseScreen from '../PleasantActivityExerciseScreen';
import { pleasantActivityBodyOf } from '../pleasantActivityForm';

// Replaces tracking with a bare mock, so the tests can read which events were sent and in which
// order.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();

// The deadline route takes its hand-back function as a parameter, which the navigator warns about.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts the real `console.warn` back, so the silence doesn't reach beyond a test.
afterEach(() => jest.mocked(console.warn).mockRestore());

/**
 * Throws if there is no such button or more than one, so each use also asserts that it is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state announced to assistive technology; a button without one counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Functions rather than constants, so the text is looked up when a test runs, not when the module
 * loads.
 */
const SUBMIT = () => text(Messages.pleasantActivityDeadlineButtonTitle);
const ACTIVITY = () => text(Messages.pleasantActivityDeadlineInputLabel);

describe('the pleasant activity body', () => {
  // Months count from zero, so 4 is May. Built in UTC, the date gives the same ISO string in
  // whichever time zone the tests run.
  const deadline = new Date(Date.UTC(2031, 4, 4, 9, 30));
  it.each([
    [
      'keeps the text as typed, blanks and all',
      { activity: '  Walk  ', deadline, repeat_every: 'DAILY' },
      { activity: '  Walk  ', deadline: '2031-05-04T09:30:00.000Z', repeat_every: 'DAILY' },
    ],
    [
      'sends "NEVER" for a repeat never chosen',
      { activity: 'Walk', deadline, repeat_every: '' },
      { activity: 'Walk', deadline: '2031-05-04T09:30:00.000Z', repeat_every: 'NEVER' },
    ],
  ])('%s', (_case, values, body) => {
    expect(pleasantActivityBodyOf(values)).toEqual(body);
  });
});

describe('planning a pleasant activity', () => {
  it('waits for an activity and a deadline, takes a suggestion over what was typed, and leads on after the notice', async () => {
    // Fills the cache first, since the screen draws its activity field only once it finds the
    // exercise in the configuration.
    await cacheExercisesConfig(session.client);
    const view = await renderWorksheetScreen({
      screen: PleasantActivityExerciseScreen,
      route: ScreenNames.pleasantActivityExercise,
      params: { id: PLEASANT_ACTIVITY_ID, showEmotionScreen: true },
      client: session.client,
      store: storeWithUser(session.user),
    });
    // Nothing has been entered yet: the form validates on opening, which disables the button.
    await waitFor(() => expect(isDisabled(SUBMIT())).toBe(true));

    fireEvent.changeText(screen.getByLabelText(ACTIVITY()), 'Swim');
    await waitFor(() => expect(screen.getByLabelText(ACTIVITY()).props.value).toBe('Swim'));
    // An activity alone is not enough; the deadline is still missing.
    expect(isDisabled(SUBMIT())).toBe(true);

    fireEvent.press(button(text(Messages.deadlineFormTitle)));
    await waitFor(() => expect(view.top().name).toBe(ScreenNames.deadline));
    // Takes the callback from the route's params and plays the deadline screen's part with it.
    const { onComplete } = view.top().params as { onComplete: (choice: DeadlineChoice) => void };
    const day = new Date(2031, 4, 4, 0, 0);
    // Its year and day differ from `day` on purpose: only 18:15 may survive in the combined
    // deadline.
    const time = new Date(2020, 0, 1, 18, 15);
    // The callback sets state outside an event, so it runs inside `act`, followed by the return to
    // the form.
    await act(async () => {
      onComplete({ date: day, time, repeat_every: 'WEEKLY' });
      view.navigationRef.goBack();
    });
    await waitFor(() => expect(isDisabled(SUBMIT())).toBe(false));
    // Deadline and text both use local time, so this holds in each time zone.
    expect(screen.getByText('Sun, 04 May 2031, 6:15 PM')).toBeTruthy();

    fireEvent.press(button('Call a friend'));
    await waitFor(() =>
      expect(screen.getByLabelText(ACTIVITY()).props.value).toBe('Call a friend'),
    );
    fireEvent.press(button(SUBMIT()));
    // A second press while the first post is under way; the single body expected below shows that
    // it sent nothing.
    fireEvent.press(button(SUBMIT()));

    await waitFor(() => expect(screen.getByText(text(Messages.notificationsLabel))).toBeTruthy());
    // The notice stays for 1500 ms, longer than the 1000 ms `waitFor` allows by default.
    await waitFor(() => expect(view.top().name).toBe(ScreenNames.exerciseSuccess), {
      timeout: 3000,
    });
    // Compares the whole list of posts, which proves the count as well as the content: the
    // suggestion replaced 'Swim', and the deadline went out as an ISO string.
    expect(session.backend.sent('POST', ApiEndpoints.PLEASANT_ACTIVITY_CREATE)).toEqual([
      {
        activity: 'Call a friend',
        deadline: new Date(2031, 4, 4, 18, 15).toISOString(),
        repeat_every: 'WEEKLY',
      },
    ]);
    const [record] = session.backend.state.accounts.get(session.user.id)!.exerciseRecords;
    // The record id comes from the backend's state, so this also proves that the id survived from
    // the post to the end of the notice.
    expect(view.top().params).toEqual({
      showEmotionScreen: true,
      exerciseId: PLEASANT_ACTIVITY_ID,
      exerciseRecordId: record.id,
      screenAfterCompletion: ScreenNames.pleasantActivityList,
    });
    const type = { exerciseId: PLEASANT_ACTIVITY_ID, exerciseType: 'PLEASANT_ACTIVITY_SCHEDULING' };
    // Comparing all calls fixes their order and rules out further events.
    expect(jest.mocked(track).mock.calls).toEqual([
      ['exerciseActivityScheduled', type],
      ['exerciseCompleted', type],
    ]);
  });
});

describe('a planned activity', () => {
  // Creates the record through the real request against the test backend, so that marking it done
  // finds it there.
  const planned = async () =>
    (await createPleasantActivity({
      activity: 'Swim',
      deadline: '2031-05-04T09:30:00.000Z',
      repeat_every: 'NEVER',
    })) as PleasantActivityRecord;

  // The screens below give the display somewhere to return to; the list lies directly beneath it.
  const show = (record: PleasantActivityRecord, completed: boolean) =>
    renderWorksheetScreen({
      screen: PleasantActivityDisplayScreen,
      route: ScreenNames.pleasantActivityDisplay,
      params: { record, completed, id: PLEASANT_ACTIVITY_ID, type: 'PLEASANT_ACTIVITY_SCHEDULING' },
      client: session.client,
      below: [ScreenNames.home, ScreenNames.pleasantActivityList],
    });
  const COMPLETE = () => text(Messages.worryTimeDisplayCompleteBtn);

  it('is marked done once, however often the button is pressed, and the display goes back', async () => {
    const record = await planned();
    const view = await show(record, false);
    expect(screen.getByText('Swim')).toBeTruthy();
    fireEvent.press(button(COMPLETE()));
    // Pressed again before the first request is answered.
    fireEvent.press(button(COMPLETE()));
    await waitFor(() => expect(view.top().name).toBe(ScreenNames.pleasantActivityList));
    // Counted after the display has gone back, when a second post would already have been
    // recorded.
    expect(
      session.backend.sent('POST', ApiEndpoints.MARK_RECORD_COMPLETE(record.exercise_record_id)),
    ).toHaveLength(1);
    expect(jest.mocked(track)).toHaveBeenCalledWith('exerciseActivityDone', {
      exerciseId: PLEASANT_ACTIVITY_ID,
      exerciseType: 'PLEASANT_ACTIVITY_SCHEDULING',
    });
  });

  it('stays and says so when the mark fails; done, it offers no button', async () => {
    const record = await planned();
    // Fails one request only, so the override is used up by the first press.
    session.backend.override({
      method: 'POST',
      path: ApiEndpoints.MARK_RECORD_COMPLETE(record.exercise_record_id),
      status: 500,
      times: 1,
    });
    const view = await show(record, false);
    fireEvent.press(button(COMPLETE()));
    await waitFor(() => expect(screen.getByText(text(Messages.errorUnexpected))).toBeTruthy());
    // Had the failure been taken for success, the list would be on top instead.
    expect(view.top().name).toBe(ScreenNames.pleasantActivityDisplay);
    // Relies on the mock's calls being cleared between tests, since the test before this one
    // tracks an event.
    expect(jest.mocked(track)).not.toHaveBeenCalled();
    // Removes the first screen, so the second rendering starts on its own.
    await view.unmountAsync();

    await show(record, true);
    // `queryByRole` returns null where `getByRole` would throw, which makes absence testable.
    expect(screen.queryByRole('button', { name: COMPLETE() })).toBeNull();
  });
});
