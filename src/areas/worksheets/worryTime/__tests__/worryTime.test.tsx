/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import { createWorryTime } from '@/api/worryTime/requests';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import WorryTimeListScreen from '../WorryTimeListScreen';
import WorryTimeWizardScreen from '../WorryTimeWizardScreen';

// Jest hoists this above the imports, so the screens get the mock as well and their events can be
// read back from its calls.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const WORRY_TIME = 6;
const session = signedInSessionForEachTest();
/**
 * Searches anew at each call, and getByRole throws on no match or several, so a press can't go to
 * a button of an earlier step.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('worry time', () => {
  it('sends the moment the wizard opened and "NEVER" when no time was chosen, then hands over after the notice', async () => {
    await cacheExercisesConfig(session.client);
    // Taken before rendering, because the starting deadline is set while the wizard opens.
    const opened = Date.now();
    const view = await renderWorksheetScreen({
      screen: WorryTimeWizardScreen,
      route: ScreenNames.worryTimeWizard,
      params: { id: WORRY_TIME, showEmotionScreen: true },
      client: session.client,
      store: storeWithUser(session.user),
    });
    await waitFor(() =>
      expect(screen.getByText(text(Messages.worryTimeDeadlineTitle))).toBeTruthy(),
    );
    // Goes on without touching the time, which leaves the starting deadline and repeat in place.
    fireEvent.press(button(text(Messages.wizardNextButtonLabel)));
    await waitFor(() => expect(screen.getByText(text(Messages.worryTimeThingTitle))).toBeTruthy());
    fireEvent.changeText(
      screen.getByPlaceholderText(text(Messages.questionnaireDefaultFieldPlaceholder)),
      'The exam',
    );
    fireEvent.press(button(text(Messages.wizardNextButtonLabel)));

    await waitFor(() => expect(screen.getByText(text(Messages.notificationsLabel))).toBeTruthy());
    // Nothing is pressed on the notice: it moves on by itself, hence the wait beyond the usual one
    // second.
    await waitFor(() => expect(view.top().name).toBe(ScreenNames.exerciseSuccess), {
      timeout: 3000,
    });
    // Replaced: back from the success screen does not lead into the wizard again.
    expect(view.routeNames()).toEqual([ScreenNames.home, ScreenNames.exerciseSuccess]);
    const [sent] = session.backend.sent('POST', ApiEndpoints.WORRY_TIME_CREATE) as {
      deadline: string;
    }[];
    // The exact moment can't be known in advance, so only the type of the deadline is checked here
    // and its value below.
    expect(sent).toEqual({
      deadline: expect.any(String),
      thing: 'The exam',
      repeat_every: 'NEVER',
    });
    // Allows for slow rendering: a deadline 2 seconds after `opened` gives 2000 and passes, one an
    // hour ahead gives 3600000 and fails.
    expect(Math.abs(Date.parse(sent.deadline) - opened)).toBeLessThan(5000);
    // Read from the backend's own state, to show that the id in the success params is that of the
    // stored record.
    const [record] = session.backend.state.accounts.get(session.user.id)!.exerciseRecords;
    expect(view.top().params).toEqual({
      exerciseId: WORRY_TIME,
      showEmotionScreen: true,
      exerciseRecordId: record.id,
      screenAfterCompletion: ScreenNames.worryTimeList,
    });
    // Comparing the whole list of names checks the order and also fails on a repeated or extra
    // event.
    expect(jest.mocked(track).mock.calls.map(([event]) => event)).toEqual([
      'exerciseActivityScheduled',
      'exerciseCompleted',
    ]);
  });

  it('marks a worry done once from its row, however often the action is pressed, and lists it as achieved', async () => {
    await cacheExercisesConfig(session.client);
    // Two ids are needed: the completion request is addressed by `exercise_record_id`, while the
    // opened record is recognised by `id`.
    const worry = (await createWorryTime({
      deadline: '2031-05-04T09:30:00.000Z',
      thing: 'The exam',
      repeat_every: 'DAILY',
    })) as { id: number; exercise_record_id: number };
    const view = await renderWorksheetScreen({
      screen: WorryTimeListScreen,
      route: ScreenNames.worryTimeList,
      params: { exerciseId: WORRY_TIME },
      client: session.client,
    });
    const complete = () => screen.getAllByRole('button', { name: text(Messages.commonComplete) });
    await waitFor(() => expect(complete()).toHaveLength(1));
    fireEvent.press(complete()[0]);
    // Fired with no wait after the first press, so the first request can't have been answered yet.
    fireEvent.press(complete()[0]);
    // The query form returns an empty list where getAllByRole would throw, so it can wait for the
    // button to disappear.
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: text(Messages.commonComplete) })).toEqual([]),
    );
    // Two presses must leave a single request, counted once the button is gone.
    expect(
      session.backend.sent('POST', ApiEndpoints.MARK_RECORD_COMPLETE(worry.exercise_record_id)),
    ).toHaveLength(1);

    fireEvent.press(
      screen.getByRole('tab', { name: text(Messages.smartGoalsTabAchievedGoalsLabel) }),
    );
    // The list's title, and the row under it.
    await waitFor(() => expect(screen.getAllByText('Worry time')).toHaveLength(2), {
      timeout: 3000,
    });
    // Matches come in render order: index 0 is the title, index 1 the row.
    fireEvent.press(screen.getAllByText('Worry time')[1]);
    await waitFor(() => expect(view.top().name).toBe(ScreenNames.worryTimeDisplay));
    expect(view.top().params).toMatchObject({
      completed: true,
      id: WORRY_TIME,
      type: 'WORRY_TIME_EXERCISE',
      record: { id: worry.id, thing: 'The exam' },
    });
  });
});
