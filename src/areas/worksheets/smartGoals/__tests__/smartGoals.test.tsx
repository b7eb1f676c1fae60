/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import { markRecordComplete } from '@/api/exercises/requests';
import type { SmartGoalRecord } from '@/api/smartGoals';
import { createSmartGoal } from '@/api/smartGoals/requests';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import SmartGoalEditScreen from '../SmartGoalEditScreen';
import SmartGoalsListScreen from '../SmartGoalsListScreen';
import SmartGoalsWizardScreen from '../SmartGoalsWizardScreen';

// The mock records each call, which lets a test read the names and the order of the tracked
// events.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const SMART_GOALS = 7;
const session = signedInSessionForEachTest();
/**
 * getByRole throws when no button or more than one matches, so this also checks that the label is
 * unique. Cases with several possible matches use getAllByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
const next = () => fireEvent.press(button(text(Messages.wizardNextButtonLabel)));
/**
 * The deadline is already in the form toISOString gives. The edit test counts on it coming back
 * unchanged.
 */
const GOAL = {
  name: 'Run a 5k',
  specific: 'Run without stopping',
  measurable: 'Track the distance',
  achievable: 'Three runs a week',
  realistic: 'I like running',
  time_limited: '2031-05-04T09:30:00.000Z',
};

describe('a SMART goal from a suggestion', () => {
  // Walks the whole wizard once, answering by typing, by a suggested answer and by icon, then
  // compares the posted body with what was entered.
  it('skips the name, fills a step from its answer, takes the icon tapped last and posts the goal', async () => {
    await cacheExercisesConfig(session.client);
    const view = await renderWorksheetScreen({
      screen: SmartGoalsWizardScreen,
      route: ScreenNames.smartGoalsWizard,
      params: {
        exerciseId: SMART_GOALS,
        templateId: 3,
        id: 31,
        translation: 'Read one book a month',
      },
      client: session.client,
      store: storeWithUser(session.user),
    });
    const placeholder = text(Messages.smartGoalsInputPlaceholder);
    await screen.findByText(text(Messages.smartGoalsWizardFieldSpecific));
    // Five steps and not six: the suggestion's translation serves as the name, so the name step is
    // left out.
    expect(screen.getByText('1/5')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'Finish each book I start');
    next();
    await screen.findByText(text(Messages.smartGoalsWizardFieldMeasurable));
    const answer = text(Messages.smartGoalsPredefinedAnswerTime);
    fireEvent.press(screen.getByRole('radio', { name: answer }));
    // The pressed answer has to show up as the input's text before the test goes on, because the
    // posted measurable text is expected to be exactly this answer.
    await waitFor(() => expect(screen.getByPlaceholderText(placeholder).props.value).toBe(answer));
    expect(screen.getByRole('radio', { name: answer }).props.accessibilityState.checked).toBe(true);
    next();
    for (const [title, typed] of [
      [Messages.smartGoalsWizardFieldAchievable, 'Twenty pages a day'],
      [Messages.smartGoalsWizardFieldRealistic, 'I read on the train'],
    ]) {
      // The text steps share one placeholder, so finding the input alone would not tell which step
      // is showing. Waiting for the title keeps the text out of the previous step's input.
      await screen.findByText(text(title));
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
      next();
    }
    await screen.findByText(text(Messages.smartGoalsWizardFieldTimeLimited));
    const icons = text(Messages.smartGoalsIconsInputLabel);
    // Two icons are tapped in a row and the second replaces the first, so the body below must
    // carry icon_id 3 and no trace of 1.
    fireEvent.press(screen.getByRole('radio', { name: `${icons} 1/4` }));
    fireEvent.press(screen.getByRole('radio', { name: `${icons} 3/4` }));
    next();

    await waitFor(() => expect(view.top().name).toBe(ScreenNames.exerciseSuccess));
    const [sent] = session.backend.sent('POST', ApiEndpoints.SMARTGOALS_RECORDS_CREATE);
    // The deadline step was left at its initial value, which is the time of the run, so only its
    // type can be checked. The name comes from the route's translation, as no name was typed.
    expect(sent).toEqual({
      name: 'Read one book a month',
      specific: 'Finish each book I start',
      measurable: answer,
      achievable: 'Twenty pages a day',
      realistic: 'I read on the train',
      time_limited: expect.any(String),
      icon_id: 3,
    });
    // Keeps just the first argument of each call, the event's name. The array comparison fixes the
    // order and fails on an extra event.
    expect(jest.mocked(track).mock.calls.map(([event]) => event)).toEqual([
      'exerciseActivityScheduled',
      'exerciseCompleted',
    ]);
    // toMatchObject checks these two params and tolerates others beside them.
    expect(view.top().params).toMatchObject({
      exerciseId: SMART_GOALS,
      screenAfterCompletion: ScreenNames.smartGoalsList,
    });
  });
});

describe('the SMART goals list', () => {
  // Goals are created before this is called, so that they already exist when the list first loads.
  const showList = async () => {
    await cacheExercisesConfig(session.client);
    return renderWorksheetScreen({
      screen: SmartGoalsListScreen,
      route: ScreenNames.smartGoalsList,
      params: { exerciseId: SMART_GOALS },
      client: session.client,
    });
  };
  const newGoal = () => text(Messages.smartGoalsListNewButtonTitle);

  it('shows the empty picture and one new-goal button while no goal is active, the achieved ones a tab away', async () => {
    const goal = (await createSmartGoal(GOAL)) as SmartGoalRecord;
    // Completion goes by the exercise record's id, while deletion and update below go by the
    // goal's own id; the two are not interchangeable.
    await markRecordComplete(goal.exercise_record_id);
    await showList();
    await screen.findByTestId('smartGoalsEmpty');
    expect(screen.getAllByRole('button', { name: newGoal() })).toHaveLength(1);
    // queryByText gives null for a missing text where getByText would throw, which makes it the
    // one to use for absence.
    expect(screen.queryByText('Run a 5k')).toBeNull();

    fireEvent.press(
      screen.getByRole('tab', { name: text(Messages.smartGoalsTabAchievedGoalsLabel) }),
    );
    await screen.findByText('Run a 5k');
    expect(screen.queryByTestId('smartGoalsEmpty')).toBeNull();
    // Achieved goals can only be deleted.
    expect(screen.queryByRole('button', { name: text(Messages.commonComplete) })).toBeNull();
    expect(screen.getAllByRole('button', { name: text(Messages.commonDelete) })).toHaveLength(1);
  });

  it('deletes the goal confirmed, keeps the card and says so when that fails, and never sends twice', async () => {
    const goal = (await createSmartGoal(GOAL)) as SmartGoalRecord;
    const path = ApiEndpoints.SMARTGOALS_RECORD_DELETE(goal.id);
    // With times set to 1 only the first DELETE fails. The second attempt gets the backend's
    // normal answer, so one test covers both the failure and the retry.
    session.backend.override({ method: 'DELETE', path, status: 500, times: 1 });
    await showList();
    await screen.findByText('Run a 5k');
    // The heading's button and no footer one, now that a goal is listed.
    expect(screen.getAllByRole('button', { name: newGoal() })).toHaveLength(1);

    fireEvent.press(screen.getAllByRole('button', { name: text(Messages.commonDelete) })[0]);
    // The confirmation is found by its accessibility label. Searching within it keeps its delete
    // button apart from the one on the goal's card, which has the same text.
    const card = await screen.findByLabelText(
      text(Messages.smartGoalsHistoryDeleteConfirmationTitle),
    );
    fireEvent.press(within(card).getByText(text(Messages.commonDelete)));
    await screen.findByText(text(Messages.errorUnexpected));
    // A failed deletion must leave the goal listed, and the confirmation stays usable for the next
    // try.
    expect(screen.getByText('Run a 5k')).toBeTruthy();

    // Two presses with no wait between them imitate a double tap. The second must be ignored while
    // the first request is running.
    fireEvent.press(within(card).getByText(text(Messages.commonDelete)));
    fireEvent.press(within(card).getByText(text(Messages.commonDelete)));
    // The wait is longer than the library's default of one second, leaving time for the request
    // and for the card to go.
    await waitFor(() => expect(screen.queryByText('Run a 5k')).toBeNull(), { timeout: 3000 });
    // One failed request plus one successful one makes two; a double tap that got through would
    // make three.
    expect(session.backend.sent('DELETE', path)).toHaveLength(2);
    await screen.findByTestId('smartGoalsEmpty');
  });
});

describe('editing a SMART goal', () => {
  // Opens the edit screen for a fresh goal on top of home, the list and the goal's display, so
  // that a test can see which of them remain after saving.
  const edit = async () => {
    const goal = (await createSmartGoal(GOAL)) as SmartGoalRecord;
    const view = await renderWorksheetScreen({
      screen: SmartGoalEditScreen,
      route: ScreenNames.smartGoalsEdit,
      params: { data: goal, exerciseId: SMART_GOALS },
      client: session.client,
      below: [ScreenNames.home, ScreenNames.smartGoalsList, ScreenNames.smartGoalsDisplay],
    });
    // The list was opened at the end of a new goal: its back leads home, and keeps doing so.
    act(() =>
      view.navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { exerciseId: SMART_GOALS, fromOutside: true } },
        source: view.navigationRef.getRootState()?.routes[1].key,
      }),
    );
    // Index 1 in the params change above is the list, as home is at 0. The goal is handed back for
    // its id, the view for the navigation state.
    return { goal, view };
  };

  it('saves the texts with the untouched deadline and returns to the list below, which keeps its way back', async () => {
    const { goal, view } = await edit();
    fireEvent.changeText(
      screen.getByLabelText(text(Messages.smartGoalsWizardFieldName)),
      'Run a 10k',
    );
    fireEvent.press(button(text(Messages.commonSave)));
    // The second press comes before the first save has finished and must not send another PATCH.
    fireEvent.press(button(text(Messages.commonSave)));
    await waitFor(() => expect(view.top().name).toBe(ScreenNames.smartGoalsList));
    // The display screen is gone along with the edit screen: saving goes back to the list already
    // in the stack and does not push a second one.
    expect(view.routeNames()).toEqual([ScreenNames.home, ScreenNames.smartGoalsList]);
    // fromOutside was set on the list before the edit, so its presence here shows that returning
    // did not replace the list's params.
    expect(view.top().params).toEqual({ exerciseId: SMART_GOALS, fromOutside: true });
    // A single entry proves that one PATCH was sent for two presses. The deadline equals the
    // original text, since it was not touched.
    expect(session.backend.sent('PATCH', ApiEndpoints.SMARTGOALS_RECORD_UPDATE(goal.id))).toEqual([
      { ...GOAL, name: 'Run a 10k' },
    ]);
  });

  it('stays and tells the user when the deletion fails, ready to try again', async () => {
    const { goal, view } = await edit();
    const path = ApiEndpoints.SMARTGOALS_RECORD_DELETE(goal.id);
    session.backend.override({ method: 'DELETE', path, status: 500, times: 1 });
    fireEvent.press(button(text(Messages.smartGoalsDisplayDeleteBtn)));
    const card = await screen.findByLabelText(
      text(Messages.smartGoalsHistoryDeleteConfirmationTitle),
    );
    fireEvent.press(within(card).getByText(text(Messages.commonDelete)));
    await screen.findByText(text(Messages.errorUnexpected));
    expect(view.top().name).toBe(ScreenNames.smartGoalsEdit);
    // The button must not be left busy after the failure, or the user could not start another try.
    expect(
      button(text(Messages.smartGoalsDisplayDeleteBtn)).props.accessibilityState?.busy,
    ).not.toBe(true);
    // One request for one confirmation: the failure is reported and not retried automatically.
    expect(session.backend.sent('DELETE', path)).toHaveLength(1);
  });
});
