/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { exercisesKeys } from '@/api/exercises';
import type { ExercisesConfig } from '@/api/types';
import { getWizardValidationSchemas } from '@/core/forms/wizard';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import en from '../../../../../backend/src/fixtures/translations/en.json';
import { WORKSHEET_IDS } from '../../../../../backend/src/fixtures/worksheetExercises';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import {
  personalizationConfigOf,
  type PersonalizationConfiguration,
  personalizationItems,
} from '../personalizationItems';
import { PersonalizationQuestionnaireScreen } from '../PersonalizationQuestionnaireScreen';

const PERSONALIZATION = WORKSHEET_IDS.personalization;
/**
 * Ids start one above the argument: options(10) gives 11 to 15, so no id occurs in two lists.
 */
const options = (first: number) =>
  [1, 2, 3, 4, 5].map((n) => ({ id: first + n, translation: `o${n}` }));
/**
 * With no limits given, the focus_point_limits key is left out altogether instead of being set to
 * undefined.
 */
const lists = (limits?: PersonalizationConfiguration['focus_point_limits']) =>
  ({
    focus_points: options(0),
    feelings: options(10),
    symptoms: options(20),
    life_impact: options(30),
    impact_areas: options(40),
    ...(limits === undefined ? {} : { focus_point_limits: limits }),
  }) as PersonalizationConfiguration;

describe('the personalization steps', () => {
  beforeAll(() => {
    initTranslation();
    addTranslations({ en });
  });

  // Validates the three steps that take several choices and gives 'passes' or the error message
  // for each. Steps 0, 2 and 4 halve to 0, 1 and 2, which pick the field name. With chosen at 3
  // the ids are 1, 2 and 3 for every field, even symptoms, whose options start at 21, because only
  // the count matters here.
  const outcome = (limits: PersonalizationConfiguration['focus_point_limits'], chosen: number) => {
    const schemas = getWizardValidationSchemas(personalizationItems(1, lists(limits), (k) => k));
    const ids = Array.from({ length: chosen }, (_, n) => n + 1);
    return [0, 2, 4].map((step) => {
      const field = ['focus_points', 'symptoms', 'impact_areas'][step / 2];
      try {
        schemas[step].validateSync({ [field]: ids });
        return 'passes';
      } catch (error) {
        return (error as Error).message;
      }
    });
  };

  // With a minimum of 2 and a maximum of 4, one choice is too few, 2 and 4 are the accepted edges,
  // and 5 is over. Without limits at least one choice is still required and nothing caps the
  // count; a maximum of 0 sets no cap either.
  it.each([
    [
      { user_focus_points_min_count: 2, user_focus_points_max_count: 4 },
      1,
      text(Messages.errorFieldRequired),
    ],
    [{ user_focus_points_min_count: 2, user_focus_points_max_count: 4 }, 2, 'passes'],
    [{ user_focus_points_min_count: 2, user_focus_points_max_count: 4 }, 4, 'passes'],
    [
      { user_focus_points_min_count: 2, user_focus_points_max_count: 4 },
      5,
      text(Messages.errorFieldOverMax),
    ],
    [{}, 0, text(Messages.errorFieldRequired)],
    [{}, 5, 'passes'],
    [{ user_focus_points_min_count: 1, user_focus_points_max_count: 0 }, 5, 'passes'],
  ])('with limits %j, %i choices on each list step: %s', (limits, chosen, expected) => {
    // The limits are named after the focus points but hold for all three list steps, hence the
    // same result three times.
    expect(outcome(limits, chosen)).toEqual([expected, expected, expected]);
  });

  it('carry each list under the key that picks its input, one choice or several by the starting value', () => {
    // The identity function stands for the translator, as this test looks at no texts.
    const items = personalizationItems(1, lists(), (k) => k);
    expect(
      items.map((item) => [
        item.id,
        Object.keys(item).find((key) => key.startsWith('answers')),
        item.initialValue,
      ]),
    ).toEqual([
      ['focus_points', 'answers_feeling', []],
      ['feelings', 'answers_feeling', ''],
      ['symptoms', 'answers', []],
      ['life_impact', 'answers', ''],
      ['impact_areas', 'answers_groups', []],
    ]);
  });

  // A single undefined list is enough to turn the whole configuration down, and so is an array in
  // place of the object.
  it('need all five lists', () => {
    expect(personalizationConfigOf(lists())).toBeDefined();
    expect(personalizationConfigOf({ ...lists(), symptoms: undefined })).toBeUndefined();
    expect(personalizationConfigOf([])).toBeUndefined();
  });
});

describe('the personalization questionnaire', () => {
  const session = signedInSessionForEachTest();

  // Puts the config in the query cache before rendering, so the screen finds it at once. A change
  // is written over the same cache key, which lets a test alter the exercise without touching the
  // backend's own data.
  async function render(change?: (config: ExercisesConfig) => ExercisesConfig) {
    const config = await cacheExercisesConfig(session.client);
    if (change) session.client.setQueryData(exercisesKeys.config(), change(config));
    return renderWorksheetScreen({
      screen: PersonalizationQuestionnaireScreen,
      route: ScreenNames.personalizationQuestionnaire,
      params: { id: PERSONALIZATION },
      client: session.client,
      store: storeWithUser(session.user),
    });
  }

  const choose = (role: 'radio' | 'checkbox', name: string) =>
    fireEvent.press(screen.getByRole(role, { name }));
  const next = () =>
    fireEvent.press(screen.getByRole('button', { name: text(Messages.wizardNextButtonLabel) }));
  // Waits for the title, since the next step does not have to be there right after the press.
  const step = (title: string) => screen.findByText(text(title));

  // Walks through all five steps and ends with the press that submits. Each title is awaited
  // before choosing, so a choice cannot land on the previous step. The order of taps matters,
  // because the posted lists are compared in that order.
  async function answerAll() {
    await step(Messages.msgPersonalizationQuestionnaireFirst);
    choose('checkbox', 'Improving sleep');
    choose('checkbox', 'Reducing stress');
    next();
    await step(Messages.msgPersonalizationQuestionnaireSecond);
    choose('radio', 'Good');
    next();
    await step(Messages.msgPersonalizationQuestionnaireThird);
    choose('checkbox', 'Low energy');
    next();
    await step(Messages.msgPersonalizationQuestionnaireFourth);
    choose('radio', 'Quite a lot');
    next();
    await step(Messages.msgPersonalizationQuestionnaireFifth);
    choose('checkbox', 'Health');
    choose('checkbox', 'Work');
    next();
  }

  it('posts single choices as text and lists in the order tapped, then goes home', async () => {
    const { top } = await render();
    await answerAll();
    // The screen goes home only after an accepted post, so the request has been recorded by the
    // time it is checked.
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    // Sleep was tapped before stress, which gives [2, 1] and not the ids in ascending order;
    // likewise Health before Work gives [45, 41]. Feelings and life impact take one choice each
    // and go out as '12' and '33'.
    expect(session.backend.sent('POST', ApiEndpoints.PERSONALIZATION_QUESTIONNAIRE)).toEqual([
      {
        focus_points: [2, 1],
        feelings: '12',
        symptoms: [23],
        life_impact: '33',
        impact_areas: [45, 41],
      },
    ]);
  });

  it('shows only a refusal’s request-wide texts on the last step and keeps the answers', async () => {
    // The refusal carries one request-wide error and one for a field of the first step, so the
    // test can tell which of them reaches the status text. It applies to a single request.
    session.backend.override({
      method: 'POST',
      path: ApiEndpoints.PERSONALIZATION_QUESTIONNAIRE,
      status: 400,
      body: {
        non_field_errors: ['error_exercise_is_deleted'],
        focus_points: ['error_field_is_required'],
      },
      times: 1,
    });
    const { top } = await render();
    await answerAll();
    await screen.findByText(text(Messages.errorExerciseDeleted));
    // The field's error is left out of the status, as its input is not on the last step.
    expect(screen.queryByText(text(Messages.errorFieldRequired))).toBeNull();
    expect(top().name).toBe(ScreenNames.personalizationQuestionnaire);
    // Health was chosen on the last step, so finding it checked shows that the wizard neither
    // moved nor reset.
    expect(screen.getByRole('checkbox', { name: 'Health' })).toBeChecked();
  });

  // The exercise stays in the config but its configuration is emptied, so the screen gets no steps
  // although loading is over.
  it('shows the error view once loaded without its lists, not an endless spinner', async () => {
    await render((config) => ({
      ...config,
      exercises: config.exercises.map((exercise) =>
        exercise.id === PERSONALIZATION
          ? { ...exercise, configuration_by_exercise_type: {} }
          : exercise,
      ),
    }));
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    // The error view comes with a way back, so the user is not stuck on it.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
