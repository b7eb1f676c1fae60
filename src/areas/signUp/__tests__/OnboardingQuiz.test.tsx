/*
 * Tests the five-step onboarding quiz, first by itself with a mocked `onSubmit`, then inside its
 * screen with a mocked registration. Small helpers press controls, go on and read the step label,
 * so that each test reads as a walk through the steps. The app config is seeded into the query
 * cache, and fake timers let each press finish its pending work. The tests cover validation, the
 * skipped third step, going back, the submitted values and a retry after a failed registration.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { registerFromQuiz } from '@/actions/signUp';
import { appConfigKeys } from '@/api/manifests';
import { addTranslations, initTranslation } from '@/localization/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { configureAppStore } from '@/store';

import { createAppConfig } from '../../../../backend/src/fixtures/appConfig';
import { createTestQueryClient } from '../../../../test/localBackend';
import { mockHardwareBack } from '../../common/headers/__tests__/hardwareBack';
import { OnboardingQuiz } from '../quiz/OnboardingQuiz';
import { OnboardingQuizView } from '../quiz/OnboardingQuizView';
import {
  OnboardingQuizConsultantInfoStep,
  OnboardingQuizExpectationsStep,
  OnboardingQuizSpecialtiesSelectStep,
  OnboardingQuizSpecialtySelectStep,
  OnboardingQuizUserInfoStep,
} from '../quiz/QuizSteps';
import type { OnboardingQuizForm } from '../quiz/quizValues';
import { holdSignUpSecrets, signUpSecrets } from '../signUpSecrets';

// Replaces only the registration call; the other exports of the module stay real.
jest.mock('@/actions/signUp', () => ({
  ...jest.requireActual<object>('@/actions/signUp'),
  registerFromQuiz: jest.fn(),
}));
const register = registerFromQuiz as jest.MockedFunction<typeof registerFromQuiz>;

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // `mockGoBack` is read when the hook is called during a render, not when the factory runs, so it
  // is already assigned by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

initTranslation();
// The age label is given under two spellings of its key, so the option reads '26–35' under either
// one.
addTranslations({
  en: {
    msg_common_continue: 'Continue',
    msg_error_field_required: 'Please fill this in',
    msg_sign_up_user_info_second_age26_to35: '26–35',
    msg_sign_up_user_info_second_age_26_to_35: '26–35',
    msg_onboarding_specialties_select_title: 'What would you like help with?',
    msg_onboarding_specialty_select_title: 'Where shall we start?',
    msg_onboarding_expectations_step_title: 'What do you expect?',
    msg_onboarding_expectations_step_own_label: 'Something else',
    msg_onboarding_consultants_step_title: 'Your consultant',
    msg_error_email_not_unique: 'That address has an account',
  },
});

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let client: QueryClient;
let hardwareBack: ReturnType<typeof mockHardwareBack>;
// The config goes into the cache before any render, so the steps find their choices at once.
// `mockGoBack` is cleared as it lives for the whole module and its calls would add up.
beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
  hardwareBack = mockHardwareBack();
  client = createTestQueryClient();
  client.setQueryData(appConfigKeys.all(), createAppConfig());
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

/**
 * Supplies what both the bare quiz and its screen need around them: safe area, Redux store and
 * query client. The store is new for each render.
 */
function renderIn(content: ReactElement) {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={configureAppStore({ persistTimeout: 0 })}>
        <QueryClientProvider client={client}>{content}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The five children are the five steps, in order, which is where the '/5' of the step label comes
 * from. Returns `onSubmit` for assertions.
 */
function renderQuiz(onSubmit = jest.fn(async () => undefined)) {
  renderIn(
    <OnboardingQuiz onSubmit={onSubmit}>
      <OnboardingQuizUserInfoStep firstName="Nia" />
      <OnboardingQuizSpecialtiesSelectStep />
      <OnboardingQuizSpecialtySelectStep />
      <OnboardingQuizExpectationsStep />
      <OnboardingQuizConsultantInfoStep />
    </OnboardingQuiz>,
  );
  return onSubmit;
}

/**
 * Presses, then runs the timers pending at that moment inside the same `act`, so a step change has
 * settled before the next query.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await jest.runOnlyPendingTimersAsync();
  });
};
/**
 * Takes the last match, here and in the helpers below, so that more than one step in the tree does
 * not make the query fail.
 */
const proceed = () => press(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
/**
 * Reads a label such as '2/5'; undefined when no step label is on the screen.
 */
const stepLabel = () => screen.getAllByText(/^\d\/5$/).at(-1)?.props.children;
/**
 * Counts the required-field message over the whole tree, not just the last step.
 */
const errorsShown = () => screen.queryAllByText('Please fill this in').length;

/**
 * Problems are listed inside categories, so a category has to be opened before its checkboxes can
 * be ticked.
 */
async function openCategory(name: string) {
  await press(screen.getAllByRole('button', { name }).at(-1)!);
}
async function tick(name: string) {
  await press(screen.getAllByRole('checkbox', { name }).at(-1)!);
}

/**
 * Fills in the one required answer of step 1, the age group, and goes on. Starts from step 1 with
 * the age not yet chosen.
 */
async function toStepTwo() {
  await press(screen.getByRole('radio', { name: '26–35' }));
  await proceed();
  await waitFor(() => expect(stepLabel()).toBe('2/5'));
}

describe('the onboarding quiz', () => {
  it('shows a step’s errors on Continue, and opens the next without any once mended', async () => {
    renderQuiz();
    await proceed();
    expect(stepLabel()).toBe('1/5');
    // Only the age group is missed: the gender may stay empty, as the submitted values further
    // down show.
    expect(errorsShown()).toBe(1);

    await toStepTwo();
    expect(errorsShown()).toBe(0);
  });

  // With one problem ticked there is nothing to choose between, so step 2 leads to step 4. A
  // second problem brings step 3 back.
  it('skips the choice of one problem, and back from step 4 undoes the skip', async () => {
    renderQuiz();
    await toStepTwo();
    await openCategory('Mood');
    await tick('Stress');
    await proceed();
    expect(stepLabel()).toBe('4/5');

    await press(screen.getAllByTestId('backButton').at(-1)!);
    // Back has to skip step 3 as well, returning from 4 to 2.
    expect(stepLabel()).toBe('2/5');
    await openCategory('Life and work');
    await tick('Grief and loss');
    await proceed();
    expect(stepLabel()).toBe('3/5');
    // Two categories, one button each.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Stress',
      'Grief and loss',
    ]);
  });

  // Step 3 asks which of several problems to start with, and its answer must not outlive a change
  // to the list it was picked from.
  it('a new choice of problems empties the one chosen to start with', async () => {
    const onSubmit = renderQuiz();
    await toStepTwo();
    await openCategory('Mood');
    await tick('Stress');
    await tick('Sleep problems');
    await proceed();
    await press(screen.getByRole('radio', { name: 'Stress' }));
    await press(screen.getAllByTestId('backButton').at(-1)!);
    await openCategory('Mood');
    // This second press unticks 'Sleep problems', and the next ticks 'Depression'. The list is now
    // Stress and Depression: two entries again, so step 3 is not skipped.
    await tick('Sleep problems');
    await tick('Depression');
    // The first Continue opens step 3; the second is refused there. 'Stress' is still in the list,
    // yet its choice was emptied, so one error shows.
    await proceed();
    await proceed();
    expect(stepLabel()).toBe('3/5');
    expect(errorsShown()).toBe(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The hardware back must be taken by the quiz while it has an earlier step, and only at step 1
  // passed to the navigation.
  it('takes the Android back through its own steps, and out of the quiz only from step 1', async () => {
    renderQuiz();
    await toStepTwo();
    await openCategory('Mood');
    await tick('Stress');
    await tick('Anxiety');
    await proceed();
    expect(stepLabel()).toBe('3/5');

    await act(async () => {
      // True means the quiz handled the press, so nothing else acts on it. The timers then run as
      // in `press`.
      expect(hardwareBack.press()).toBe(true);
      await jest.runOnlyPendingTimersAsync();
    });
    expect(stepLabel()).toBe('2/5');
    await act(async () => {
      hardwareBack.press();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(stepLabel()).toBe('1/5');
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => {
      hardwareBack.press();
    });
    // Going 3, 2, 1 takes two presses without `goBack`; the third is the one that leaves.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('hands every answer to the caller after the last step', async () => {
    const onSubmit = renderQuiz();
    await answerAll();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments have to be cast to the
    // form's type.
    const [values] = onSubmit.mock.calls[0] as unknown as [OnboardingQuizForm];
    // `consultant_speciality` is 'STRESS' although step 3 was skipped: the only problem ticked
    // becomes the one to start with. The text in `expectations_additional` is enough with
    // `expectations` left empty.
    expect(values).toEqual({
      gender: '',
      age_group: 'FROM_26_TO_35',
      consultant_specialties: ['STRESS'],
      consultant_speciality: 'STRESS',
      expectations: [],
      expectations_additional: 'Sleep better',
      consultant_gender: 'ANY',
      consultant_lang: ['en'],
    });
  });

  it('shows a failed registration on step 5 and tries again at the next press', async () => {
    // Two queued results: the first attempt is refused with an error on the email, the second
    // succeeds.
    register
      .mockResolvedValueOnce({
        ok: false,
        problem: { kind: 'refused', status: 400, body: { email: ['error_email_not_unique'] } },
      })
      .mockResolvedValueOnce({ ok: true });
    // The password does not travel in the route params; it is held apart and picked up for the
    // payload when registering.
    holdSignUpSecrets({ password: 'Bright-Morning-7' });
    const navigation = { navigate: jest.fn() };
    const props = {
      navigation,
      route: { params: { firstName: 'Nia', email: 'nia@example.org', groupCode: 'NORTHWIND' } },
    };
    renderIn(
      <OnboardingQuizView {...(props as unknown as RootStackScreenProps<'onboardingQuiz'>)} />,
    );
    await answerAll();
    // A refused registration stays on the last step and shows the translated error there, with no
    // navigation.
    expect(stepLabel()).toBe('5/5');
    expect(screen.getByText('That address has an account')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The answers are kept after the failure, so a single Continue is enough to send them again.
    await proceed();
    expect(register).toHaveBeenCalledTimes(2);
    // The same progress travels with each press: the account made once is not made again.
    expect(register.mock.calls[1][1].progress).toBe(register.mock.calls[0][1].progress);
    // The payload joins the group code from the route with the held password.
    expect(register.mock.calls[0][1].payload).toMatchObject({
      patient_group: 'NORTHWIND',
      password: 'Bright-Morning-7',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('onboardingBestProgram');
    // After a success nothing is left of the held secrets.
    expect(signUpSecrets()).toEqual({});
  });
});

/**
 * Walks the whole quiz from step 1 with one problem ticked, and ends by pressing Continue on step
 * 5, which submits. What follows depends on the caller's mock, so nothing is asserted about it
 * here.
 */
async function answerAll() {
  await toStepTwo();
  await openCategory('Mood');
  await tick('Stress');
  await proceed();
  await act(async () => {
    // Only spaces count as no answer: Continue is refused and the quiz stays on step 4 until real
    // text is entered.
    fireEvent.changeText(screen.getByLabelText('Something else'), '   ');
  });
  await proceed();
  expect(stepLabel()).toBe('4/5');
  expect(errorsShown()).toBeGreaterThan(0);
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Something else'), 'Sleep better');
  });
  await proceed();
  // No translation is added for this label above, so the tab is found by its message key.
  await press(screen.getByRole('tab', { name: 'msg_label_gender_any' }));
  await tick('English');
  await proceed();
}
