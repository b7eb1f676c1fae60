/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { REALITY_VERSUS_EXPECTATIONS_ID } from '../../../../../backend/src/fixtures/exercisesConfig';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import { realityVersusExpectationsBodyOf, targetText } from '../realityVersusExpectationsItems';
import RealityVersusExpectationsTemplateScreen from '../RealityVersusExpectationsTemplateScreen';
import RealityVersusExpectationsWizard from '../RealityVersusExpectationsWizard';

/**
 * One answer for each of the six question ids. The space after 'a' matters: answers are posted as
 * typed, so trimming anywhere on the way would break the comparisons below.
 */
const ANSWERS = {
  change_in_situation: 'a ',
  change_in_what_you_do: 'b',
  react_different_way: 'c',
  help_needed: 'd',
  expectations_of_your_life: 'e',
  expectations_of_others: 'f',
};

describe('the reality versus expectations body', () => {
  // Each row gives a case name, the chosen target and the value expected in the body. A template
  // passes on its numeric id, 2, while an own text stays a string with its trailing space. An
  // empty own text is falsy and so counts as no target.
  it.each([
    ['a template by its id', { template: { id: 2 } }, 2],
    ['an own target as typed', { customFieldValue: 'My sister ' }, 'My sister '],
    ['no target for an empty own text', { customFieldValue: '' }, undefined],
    ['no target at all', {}, undefined],
  ])('carries %s', (_case, chosen, target) => {
    const body = realityVersusExpectationsBodyOf(ANSWERS, chosen);
    // Without a target the answers stand alone; with one, it is added under
    // lower_expectations_on_target beside them.
    expect(body).toEqual(
      target === undefined ? ANSWERS : { ...ANSWERS, lower_expectations_on_target: target },
    );
  });
});

describe('the target shown', () => {
  // Template 2 has an empty text and no template has id 9, which gives the two fallback cases
  // below something to fall back from.
  const templates = [
    { id: 1, translation: 'Work' },
    { id: 2, translation: '' },
  ];
  // The stored value is compared as a number: '1' becomes 1 and finds 'Work', just as the number 1
  // does. 'My sister' becomes NaN, so no template is looked up and the text comes back unchanged.
  // Null returns an empty string before any conversion.
  it.each([
    ['a template id by its text', 1, 'Work'],
    ['an own text that reads as a template id by that template', '1', 'Work'],
    ['a template with no text as stored', 2, '2'],
    ['an id no template has as stored', 9, '9'],
    ['an own text as typed', 'My sister', 'My sister'],
    ['nothing when none was chosen', null, ''],
  ])('names %s', (_case, stored, shown) => {
    expect(targetText(stored, templates)).toBe(shown);
  });
});

const session = signedInSessionForEachTest();
/**
 * getByRole throws when nothing matches at that moment, so pressing a button that is not there yet
 * fails the test on the spot.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the reality versus expectations worksheet', () => {
  it('takes an own target from the template list to the wizard, which posts the six answers with it', async () => {
    // The configuration is needed before the first render, because the exercise's id and its
    // configuration go in as route params.
    const config = await cacheExercisesConfig(session.client);
    const exercise = config.exercises.find(({ id }) => id === REALITY_VERSUS_EXPECTATIONS_ID)!;
    const templates = await renderWorksheetScreen({
      screen: RealityVersusExpectationsTemplateScreen,
      route: ScreenNames.realityVersusExpectationsTemplateSelect,
      params: { id: exercise.id, config: exercise.configuration_by_exercise_type },
      client: session.client,
    });
    fireEvent.press(button('A target of my own'));
    fireEvent.changeText(
      await screen.findByLabelText(text(Messages.textOverlayInputLabel)),
      'My sister',
    );
    fireEvent.press(button(text(Messages.textOverlayButtonLabel)));
    // The route key is generated by the navigator, so only its type is checked. The params hold
    // the typed text and no template.
    await waitFor(() =>
      expect(templates.top()).toEqual({
        name: ScreenNames.realityVersusExpectationsWizard,
        params: { exerciseId: exercise.id, customFieldValue: 'My sister' },
        key: expect.any(String),
      }),
    );
    await templates.unmountAsync();

    // The wizard is rendered on its own, not reached by the navigation above. Its params repeat
    // the ones just asserted, and the two must change together for the test to cover the whole
    // path.
    const wizard = await renderWorksheetScreen({
      screen: RealityVersusExpectationsWizard,
      route: ScreenNames.realityVersusExpectationsWizard,
      params: { exerciseId: exercise.id, customFieldValue: 'My sister' },
      client: session.client,
      store: storeWithUser(session.user),
    });
    fireEvent.press(
      await screen.findByText(text(Messages.realityVersusExpectationsFirstStaticButtonTitle)),
    );
    // A function, so that the input is looked up afresh for each question.
    const field = () =>
      screen.getByPlaceholderText(text(Messages.questionnaireDefaultFieldPlaceholder));
    // Waiting for the title comes first: the questions share one placeholder, so typing earlier
    // could fill the previous question's field.
    const answer = async (title: string, typed: string, step: string) => {
      await screen.findByText(text(title));
      expect(screen.getByText(step)).toBeTruthy();
      fireEvent.changeText(field(), typed);
      fireEvent.press(button(text(Messages.wizardNextButtonLabel)));
    };
    await answer(Messages.realityVersusExpectationsChangeSituation, 'a ', '1/6');
    await answer(Messages.realityVersusExpectationsChangeWhatYouDo, 'b', '2/6');
    await answer(Messages.realityVersusExpectationsReactDifferentWay, 'c', '3/6');
    await answer(Messages.realityVersusExpectationsHelpNeeded, 'd', '4/6');
    // The second static page stands between questions four and five. Static pages do not count as
    // steps, so the counter goes from 4/6 to 5/6 across it.
    fireEvent.press(
      await screen.findByText(text(Messages.realityVersusExpectationsSecondStaticButtonTitle)),
    );
    await answer(Messages.realityVersusExpectationsOfYourLife, 'e', '5/6');
    await answer(Messages.realityVersusExpectationsOfOthers, 'f', '6/6');

    await waitFor(() => expect(wizard.top().name).toBe(ScreenNames.exerciseSuccess));
    // The list has exactly one entry, so a second post would fail here too.
    expect(session.backend.sent('POST', ApiEndpoints.REALITY_VERSUS_EXPECTATIONS_CREATE)).toEqual([
      { ...ANSWERS, lower_expectations_on_target: 'My sister' },
    ]);
    // The record's id is read from the backend's own state, which ties the success screen's params
    // to the entry that was really stored.
    const [record] = session.backend.state.accounts.get(session.user.id)!.exerciseRecords;
    expect(wizard.top().params).toEqual({
      showEmotionScreen: false,
      exerciseId: exercise.id,
      exerciseRecordId: record.id,
      screenAfterCompletion: ScreenNames.realityVersusExpectationsList,
    });
  });
});
