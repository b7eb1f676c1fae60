/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import type { Exercise, QuestionnaireItem } from '@/api/types';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { AppStore } from '@/store';
import { getCurrentUser } from '@/store/users';

import { connectionLost, routeHttpTo } from '../../../../../test/http';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import QuestionnaireExerciseScreen from '../QuestionnaireExerciseScreen';
import { REFLECTION, STATIC_LESSON, THANKS_NOTE } from './reflection';

// Replaces the tracking call, so the tests can read the events from the mock.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();
/**
 * The bodies posted for an exercise, in the order sent; each body is the list of its answers.
 */
const saved = (id: number) =>
  session.backend.sent('POST', ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(id));

/** The questionnaire screen as the exercise's start opens it. */
async function startQuestionnaire(id: number, items?: (config: QuestionnaireItem[]) => object[]) {
  // Caches the configuration before rendering and takes the parameters from that same copy, so the
  // screen's own lookup and the items it runs agree. A test may pass a function to cut the items
  // down to the few it needs.
  const config = await cacheExercisesConfig(session.client);
  const exercise = config.exercises.find((candidate) => candidate.id === id) as Exercise;
  const store = storeWithUser(session.user);
  const own = exercise.configuration_by_exercise_type as QuestionnaireItem[];
  const view = await renderWorksheetScreen({
    screen: QuestionnaireExerciseScreen,
    route: ScreenNames.questionnaireExercise,
    params: {
      id,
      config: items ? items(own) : own,
      showEmotionScreen: exercise.emotional_state_feedback_needed_after,
      fromNotification: false,
    },
    client: session.client,
    store,
  });
  return { ...view, exercise };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Finds the field by its placeholder, which works while a single text question is on show; two
 * matches would throw.
 */
const type = (typed: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(text(Messages.questionnaireDefaultFieldPlaceholder)),
    typed,
  );
const next = () => press(text(Messages.wizardNextButtonLabel));
// A single card is named by its question, so a title may show twice.
/** The success screen is open and the user fetched again, which nothing waits for. */
async function onSuccessScreen(view: { top: () => { name: string }; store: AppStore }) {
  await waitFor(() => expect(view.top().name).toBe(ScreenNames.exerciseSuccess));
  await waitFor(() => expect(view.store.getState().user.isLoading).toBe(false));
}

/**
 * Waits for the question itself, since the next step may not be there right after a press.
 */
const onQuestion = (title: string) =>
  waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));

describe('the questionnaire exercise', () => {
  it('runs every kind of question and both looks of page, saves the answers and opens the success screen', async () => {
    const { top, store } = await startQuestionnaire(REFLECTION);

    press('Begin');
    await onQuestion('What happened today?');
    type('A long walk');
    next();
    await onQuestion('How did it make you feel?');
    type('Calm, then tired');
    next();
    await onQuestion('Did you take a moment for yourself?');
    // The one choice of this question carries the question's own text as its label.
    choose('Did you take a moment for yourself?');
    next();
    await onQuestion('How did you sleep last night?');
    choose('So-so');
    next();
    // The press sits inside the wait: the lookup throws until the page's button is there, and the
    // first success ends the wait, so it is pressed once.
    await waitFor(() => press('Go on'));
    await onQuestion('Which word fits your mood best?');
    choose('Worried');
    next();
    // The level starts at 2 and is in the form as soon as its question shows.
    await onQuestion('How much energy do you have left?');
    // Goes on without touching the level, so the 2 posted below is the starting value.
    next();

    await waitFor(() => expect(top().name).toBe(ScreenNames.exerciseSuccess));
    // The two pages post nothing. A choice is sent by its value and not its text, so "So-so"
    // becomes "12051" and "Worried" becomes "12073", and the ticked question is sent as the string
    // "true". The level alone stays a number.
    expect(saved(REFLECTION)).toEqual([
      [
        { question: '1202', answer: 'A long walk' },
        { question: '1203', answer: 'Calm, then tired' },
        { question: '1204', answer: 'true' },
        { question: '1205', answer: '12051' },
        { question: '1207', answer: '12073' },
        { question: '1208', answer: 2 },
      ],
    ]);
    // The success screen needs the id of the exercise record that the backend made for this
    // completion, so the expected id is read from there.
    const [exerciseRecord] = session.backend.state.accounts.get(session.user.id)!.exerciseRecords;
    expect(top().params).toEqual({
      showEmotionScreen: false,
      exerciseId: REFLECTION,
      exerciseRecordId: exerciseRecord.id,
      screenAfterCompletion: ScreenNames.questionnaireList,
    });
    // Compares the whole list of calls, so a second event or a stray property would fail it too.
    expect(jest.mocked(track).mock.calls).toEqual([
      [
        'exerciseCompleted',
        {
          exerciseId: REFLECTION,
          exerciseType: 'QUESTIONNAIRE',
          exerciseSubtype: 'THOUGHTS_ON_TRIAL',
        },
      ],
    ]);
    // The raised count comes with the user fetched again after the save, which may arrive after
    // the success screen has opened; hence the wait.
    await waitFor(() =>
      expect(getCurrentUser(store.getState())?.count_completed_exercises).toBe(
        (session.user.count_completed_exercises ?? 0) + 1,
      ),
    );
  });

  it('saves a lesson of static pages only as an empty list, from its last page', async () => {
    const view = await startQuestionnaire(STATIC_LESSON);
    const { top } = view;

    press('Done');

    await onSuccessScreen(view);
    // One post with an empty body, not no post at all: the lesson still has to count as done.
    expect(saved(STATIC_LESSON)).toEqual([[]]);
    // With no answers to list, no screen to go to afterwards is named, unlike for the reflection.
    expect(top().params).toEqual({ showEmotionScreen: false, exerciseId: STATIC_LESSON });
  });

  it('goes on to the success screen without a record id when the reply names none', async () => {
    const path = ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(REFLECTION);
    // An accepted save whose reply is an empty list, so there is no record id to pass on.
    session.backend.override({ method: 'POST', path, status: 201, body: [], times: 1 });
    // Keeps one question, so a single Next reaches the submission.
    const view = await startQuestionnaire(REFLECTION, (items) =>
      items.filter((item) => item.id === 1202),
    );
    const { top } = view;

    type('A long walk');
    next();

    await onSuccessScreen(view);
    expect(top().params).toEqual({
      showEmotionScreen: false,
      exerciseId: REFLECTION,
      screenAfterCompletion: ScreenNames.questionnaireList,
    });
    expect(saved(REFLECTION)).toHaveLength(1);
  });

  it('posts once however often Next is pressed while the post runs', async () => {
    // Holds the reply back until release is called, which keeps the post running while Next is
    // pressed again.
    const release = session.backend.hold(
      'POST',
      ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(THANKS_NOTE),
    );
    const view = await startQuestionnaire(THANKS_NOTE);
    const { top } = view;
    type('My friends');

    next();
    // The first post must have reached the backend before the extra presses, or they would not
    // fall within its run.
    await waitFor(() => expect(saved(THANKS_NOTE)).toHaveLength(1));
    next();
    next();
    release();

    await onSuccessScreen(view);
    // The feeling after it goes with the worksheet's own record.
    expect(top().params).toEqual({
      showEmotionScreen: true,
      exerciseId: THANKS_NOTE,
      exerciseRecordId: expect.any(Number),
    });
    // Counted after the release and the move to the success screen, so a post that had merely been
    // queued would show up here.
    expect(saved(THANKS_NOTE)).toHaveLength(1);
  });
});

describe('a submission that fails', () => {
  it('stays with the answers, shows the refusal at the question and at the footer, and sends again', async () => {
    const path = ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(THANKS_NOTE);
    // The refusal has two parts: the one keyed by 1301 belongs to that question, the other to the
    // form as a whole. It is given once, so the second sending succeeds.
    session.backend.override({
      method: 'POST',
      path,
      status: 400,
      body: { 1301: ['error_field_is_required'], non_field_errors: ['error_exercise_is_deleted'] },
      times: 1,
    });
    const view = await startQuestionnaire(THANKS_NOTE);
    const { top } = view;
    type('My friends');
    next();

    await waitFor(() => expect(screen.getByText(text(Messages.errorExerciseDeleted))).toBeTruthy());
    expect(screen.getAllByText(text(Messages.errorFieldRequired)).length).toBeGreaterThan(0);
    expect(top().name).toBe(ScreenNames.questionnaireExercise);
    expect(screen.getByDisplayValue('My friends')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
    // A refusal is the person's to mend: nothing is reported.
    expect(crashReports.calls).toEqual([]);

    // Changing the answer takes the footer's refusal away before anything is sent again.
    type('My friends and my dog');
    await waitFor(() => expect(screen.queryByText(text(Messages.errorExerciseDeleted))).toBeNull());
    next();
    await onSuccessScreen(view);
    // The refused post is in the list as well, which shows that the second one carried the changed
    // answer.
    expect(saved(THANKS_NOTE)).toEqual([
      [{ question: '1301', answer: 'My friends' }],
      [{ question: '1301', answer: 'My friends and my dog' }],
    ]);
  });

  // Each case supplies a function that sets up the fault and returns its undo, and the reason
  // expected in the report.
  it.each([
    [
      'answered with a server fault',
      () => {
        session.backend.override({
          method: 'POST',
          path: ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(THANKS_NOTE),
          status: 500,
          times: 1,
        });
        // Nothing to undo: the override is spent after one answer.
        return () => undefined;
      },
      'status 500',
    ],
    ['never answered', () => routeHttpTo(() => Promise.reject(connectionLost())), 'offline'],
  ])(
    'stays with the answers and says something went wrong when %s',
    async (_case, fail, reason) => {
      const view = await startQuestionnaire(THANKS_NOTE);
      const { top } = view;
      type('My friends');
      // The fault starts after the screen is up and the answer typed, so it hits nothing but the
      // sending.
      const restore = fail();

      next();

      await waitFor(() => expect(screen.getByText(text(Messages.errorUnexpected))).toBeTruthy());
      // The lost connection would last until undone, and the second Next below needs a working
      // one.
      restore();
      expect(top().name).toBe(ScreenNames.questionnaireExercise);
      // Unlike a refusal, these faults are reported, once each. The message names the reason and
      // the path but not the answers.
      expect(crashReports.calls).toEqual([
        {
          kind: 'message',
          message: `Saving the questionnaire failed (${reason}, ${ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(THANKS_NOTE)})`,
          level: 'error',
        },
      ]);

      next();
      await onSuccessScreen(view);
    },
  );
});

describe('opened without its items', () => {
  it('says the exercise is not there and can be left', async () => {
    // No parameters and no cached configuration: the message depends on the missing items alone,
    // so it is there without waiting.
    const { routeNames } = await renderWorksheetScreen({
      screen: QuestionnaireExerciseScreen,
      route: ScreenNames.questionnaireExercise,
      client: session.client,
    });

    expect(screen.getByText(text(Messages.errorExerciseDeleted))).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Leaving uncovers the home route, which lies below the screen although the test names no
    // routes of its own.
    expect(routeNames()).toEqual([ScreenNames.home]);
  });
});
