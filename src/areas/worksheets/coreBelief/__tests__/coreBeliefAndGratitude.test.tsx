/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { saveCoreBelief } from '@/api/worksheetRecords/requests';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { WORKSHEET_IDS } from '../../../../../backend/src/fixtures/worksheetExercises';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import { GratitudeJournalDisplayScreen } from '../../gratitudeJournal/GratitudeJournalDisplayScreen';
import { GratitudeJournalForm } from '../../gratitudeJournal/GratitudeJournalForm';
import { GratitudeJournalListScreen } from '../../gratitudeJournal/GratitudeJournalListScreen';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import { TemplateSelectScreen } from '../../templateSelect/TemplateSelectScreen';
import { CoreBeliefForm } from '../CoreBeliefForm';
import { CoreBeliefList } from '../CoreBeliefList';

/**
 * Shared by the whole suite: the tests and the render helper read its client, user and backend
 * while a test runs.
 */
const session = signedInSessionForEachTest();

/**
 * Caches the exercises configuration before the screen mounts, in the same client the screen then
 * uses, so that the exercise can be looked up from the first render. The never type lets screens
 * with different props through one helper, at the price of a cast at each call.
 */
async function render(screenOf: never, route: string, params: object) {
  await cacheExercisesConfig(session.client);
  return renderWorksheetScreen({
    screen: screenOf,
    route: route as never,
    params,
    client: session.client,
    store: storeWithUser(session.user),
  });
}

/**
 * Finds the button by its accessible name and throws if none or several match, so a press also
 * proves that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Replaces the field's whole text, as changeText carries the full new value and not single
 * keystrokes.
 */
const type = (label: string, value: string): void =>
  fireEvent.changeText(screen.getByLabelText(label), value);

// Runs the core belief and gratitude forms through the same path: fill, press, post, success
// screen.
describe('the worksheet forms', () => {
  it.each([
    [
      'a core belief from a template',
      CoreBeliefForm,
      ScreenNames.coreBeliefForm,
      { exerciseId: WORKSHEET_IDS.coreBelief, translation: 'I always fail.' },
      (): void => type(text(Messages.coreBeliefFormNewBeliefLabel), ' I learn as I go '),
      text(Messages.coreBeliefFormButtonTitle),
      ApiEndpoints.CORE_BELIEF_CREATE,
      { old_core_belief: 'I always fail.', new_core_belief: ' I learn as I go ' },
      ScreenNames.coreBeliefList,
    ],
    [
      'a gratitude entry for a prompt',
      GratitudeJournalForm,
      ScreenNames.gratitudeJournalForm,
      {
        exerciseId: WORKSHEET_IDS.gratitudeJournal,
        template: { id: 332, translation: 'What went well today, however small?' },
        templateId: 332,
      },
      (): void => type(text(Messages.gratitudeJournalFormFieldLabel), 'The bus was on time'),
      text(Messages.gratitudeJournalFormButtonTitle),
      ApiEndpoints.GRATITUDE_JOURNAL_CREATE,
      { answer: 'The bus was on time', template: 332 },
      ScreenNames.gratitudeJournalList,
    ],
    [
      'a free gratitude entry',
      GratitudeJournalForm,
      ScreenNames.gratitudeJournalForm,
      { exerciseId: WORKSHEET_IDS.gratitudeJournal },
      (): void => type(text(Messages.gratitudeJournalFormFieldLabel), 'My friends'),
      text(Messages.gratitudeJournalFormButtonTitle),
      ApiEndpoints.GRATITUDE_JOURNAL_CREATE,
      { answer: 'My friends' },
      ScreenNames.gratitudeJournalList,
    ],
  ] as const)(
    '%s posts its body as typed and opens the success screen with the record',
    async (_, Screen, route, params, fill, button, path, body, listRoute) => {
      // top is called again after the press, since it reads the route on top at that moment.
      const { top } = await render(Screen as never, route, params);
      fill();
      press(button);

      // The success screen opens after the save has answered, so the checks below must wait for
      // it; before that the backend may hold no record.
      await waitFor(() => expect(top().name).toBe(ScreenNames.exerciseSuccess));
      // Comparing with a list of one body also proves that a single request was sent.
      expect(session.backend.sent('POST', path)).toEqual([body]);
      // Takes the id from the record the backend stored, so the next check ties the success screen
      // to that very record and not to a fixed number.
      const [stored] = session.backend.state.accounts.get(session.user.id)!.worksheetRecords;
      // An exact match: an extra or missing param fails the test.
      expect(top().params).toEqual({
        showEmotionScreen: true,
        exerciseId: params.exerciseId,
        exerciseRecordId: stored.exercise_record_id,
        screenAfterCompletion: listRoute,
      });
    },
  );

  // Covers two kinds of blank: the old belief holds three spaces and the new one is left
  // untouched.
  it('shows the required text at both blank fields and sends nothing', async () => {
    await render(CoreBeliefForm as never, ScreenNames.coreBeliefForm, {
      exerciseId: WORKSHEET_IDS.coreBelief,
    });
    type(text(Messages.coreBeliefFormOldBeliefLabel), '   ');
    press(text(Messages.coreBeliefFormButtonTitle));
    // Two matches mean one message for each field; a schema that took spaces as text would give
    // one.
    await waitFor(() =>
      expect(screen.getAllByText(text(Messages.errorFieldRequired))).toHaveLength(2),
    );
    // Checked after the messages have appeared, when validation has finished, so an early look
    // cannot pass by chance.
    expect(session.backend.sent('POST', ApiEndpoints.CORE_BELIEF_CREATE)).toEqual([]);
  });

  // Follows one form through a refusal and a retry without rendering it anew, so the text posted
  // the second time is the text that was kept.
  it('keeps what was typed and says why when the backend refuses, then sends again once', async () => {
    // With times set to 1 the refusal applies to the first post, and the second reaches the
    // backend's normal handling.
    session.backend.override({
      method: 'POST',
      path: ApiEndpoints.GRATITUDE_JOURNAL_CREATE,
      status: 400,
      body: { non_field_errors: ['error_exercise_is_deleted'] },
      times: 1,
    });
    const { top } = await render(GratitudeJournalForm as never, ScreenNames.gratitudeJournalForm, {
      exerciseId: WORKSHEET_IDS.gratitudeJournal,
    });
    expect(screen.getByText(text(Messages.gratitudeJournalFormDescription))).toBeTruthy();
    type(text(Messages.gratitudeJournalFormFieldLabel), 'My friends');
    press(text(Messages.gratitudeJournalFormButtonTitle));
    await screen.findByText(text(Messages.errorExerciseDeleted));
    // The field still shows the typed text after the refusal, so the user need not write it again.
    expect(screen.getByDisplayValue('My friends')).toBeTruthy();

    // Two presses in a row, with no wait between them, stand for a double tap while the first save
    // is still running.
    press(text(Messages.gratitudeJournalFormButtonTitle));
    press(text(Messages.gratitudeJournalFormButtonTitle));
    await waitFor(() => expect(top().name).toBe(ScreenNames.exerciseSuccess));
    // Three presses give two posts: the refused one, and one for the double tap. A third post
    // would mean a duplicate record.
    expect(session.backend.sent('POST', ApiEndpoints.GRATITUDE_JOURNAL_CREATE)).toHaveLength(2);
  });
});

describe('the template screen', () => {
  // The template brings its own exerciseId of 1, but the form must receive the one the screen was
  // opened with. The template's id 11 and text pass through, and the category's id stays in
  // templateId.
  it('opens the form with the tapped template under the screen’s own exercise and category', async () => {
    const { top } = await render(TemplateSelectScreen as never, ScreenNames.templateSelect, {
      exerciseId: WORKSHEET_IDS.coreBelief,
      label: 'About myself',
      templates: [{ id: 11, translation: 'I always fail.', exerciseId: 1 }],
      navigateToScreen: ScreenNames.coreBeliefForm,
      templateId: 1,
    });
    expect(screen.getByText('About myself')).toBeTruthy();
    press('I always fail.');
    expect(top()).toMatchObject({
      name: ScreenNames.coreBeliefForm,
      params: {
        id: 11,
        translation: 'I always fail.',
        exerciseId: WORKSHEET_IDS.coreBelief,
        templateId: 1,
      },
    });
  });

  // Leaves templates out of the params; even the label that was passed must then stay hidden.
  it('shows only its back header without templates', async () => {
    await render(TemplateSelectScreen as never, ScreenNames.templateSelect, {
      exerciseId: WORKSHEET_IDS.coreBelief,
      label: 'About myself',
      navigateToScreen: ScreenNames.coreBeliefForm,
    });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // queryByText returns null where getByText would throw, which an absence check needs.
    expect(screen.queryByText('About myself')).toBeNull();
  });
});

describe('the lists and the display', () => {
  // Saves through the real request function, so the list reads records the backend made itself.
  it('lists the new entries first, each opening its display', async () => {
    // Saved one after the other, so 'I always fail.' is the newer entry and must come first below.
    // Saving both at once would leave the order open.
    for (const old of ['I am not good enough.', 'I always fail.']) {
      await saveCoreBelief({ old_core_belief: old, new_core_belief: 'x' });
    }
    const { top } = await render(CoreBeliefList as never, ScreenNames.coreBeliefList, {
      exerciseId: WORKSHEET_IDS.coreBelief,
    });
    // The pattern matches words of the two beliefs, which keeps other buttons out of the rows, and
    // the find waits until the records have loaded.
    const rows = await screen.findAllByRole('button', { name: /fail|enough/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'I always fail.',
      'I am not good enough.',
    ]);
    fireEvent.press(rows[0]);
    expect(top()).toMatchObject({
      name: ScreenNames.coreBeliefDisplay,
      params: { record: { old_core_belief: 'I always fail.', new_core_belief: 'x' } },
    });
  });

  // Prompt 332 is in the journal's configuration and gives the heading its text. A null template
  // and the unknown id 999 both fall back to the form's title, so old entries keep a heading.
  it.each([
    ['a prompt of the journal', 332, 'What went well today, however small?'],
    ['no prompt', null, text(Messages.gratitudeJournalFormTitle)],
    ['a prompt no longer offered', 999, text(Messages.gratitudeJournalFormTitle)],
  ])('heads an entry for %s with its prompt or the generic title', async (_, template, heading) => {
    // Ten o'clock UTC falls on 5 March in zones from UTC-10 to UTC+13, so the expected date does
    // not hang on the zone of most machines.
    await render(GratitudeJournalDisplayScreen as never, ScreenNames.gratitudeJournalDisplay, {
      exerciseId: WORKSHEET_IDS.gratitudeJournal,
      record: {
        id: 1,
        exercise_record_name: 'Gratitude journal',
        created_at: '2024-03-05T10:00:00Z',
        answer: 'The bus was on time',
        template,
      },
    });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Tue, 05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('The bus was on time')).toBeTruthy();
  });

  // The list's button must lead to the choice of prompts and not straight to the form, handing
  // over the exercise's id and its configuration as an array.
  it('leads a new gratitude entry to its prompts', async () => {
    const { top } = await render(
      GratitudeJournalListScreen as never,
      ScreenNames.gratitudeJournalList,
      {
        exerciseId: WORKSHEET_IDS.gratitudeJournal,
      },
    );
    press(text(Messages.gratitudeJournalListButtonTitle));
    expect(top()).toMatchObject({
      name: ScreenNames.gratitudeJournalTemplateSelect,
      params: { id: WORKSHEET_IDS.gratitudeJournal, config: expect.any(Array) },
    });
  });
});
