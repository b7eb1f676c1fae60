/*
 * Defines the data behind the onboarding quiz: its fields and starting values, the options it
 * offers, the checks for each step, the order of the steps and the account data built at the end.
 * It draws nothing and keeps no state, so the quiz passes in the current step, the skip flag and
 * the answers. The zero-based step index ties the parts together: schemas, step constants and the
 * order of the rendered steps must be changed as one.
 */
import * as yup from 'yup';

import type { RegistrationPayload } from '@/api/types';
import { GenderValues } from '@/core/enums';
import { validateRequired, validateRequiredArray } from '@/core/forms';
import { translation } from '@/localization/i18n';
import { type MessageKey, Messages } from '@/localization/messages';
import type { SignUpRouteParams } from '@/navigation/routeRecords';

/** The names of the quiz's form fields. */
export const OnboardingQuizValues = Object.freeze({
  gender: 'gender',
  ageGroup: 'age_group',
  consultantGender: 'consultant_gender',
  consultantLang: 'consultant_lang',
  consultantSpecialties: 'consultant_specialties',
  consultantSpeciality: 'consultant_speciality',
  expectations: 'expectations',
  expectationsAdditional: 'expectations_additional',
} as const);

/** The one form that all five steps share. */
export type OnboardingQuizForm = {
  /**
   * No step schema names this field, so the quiz can be finished with it still empty.
   */
  gender: string;
  age_group: string;
  consultant_specialties: string[];
  /**
   * One entry of `consultant_specialties`, either picked by the person or filled in by the quiz
   * when only one was ticked. Changing the ticks empties it.
   */
  consultant_speciality: string;
  expectations: string[];
  expectations_additional: string;
  consultant_gender: string;
  consultant_lang: string[];
};

/**
 * Used both to start the form and to empty it after registration, so it must keep its content. The
 * freeze covers only the top level: put a new array in a form value instead of pushing to one of
 * these.
 */
export const INITIAL_QUIZ_VALUES: OnboardingQuizForm = Object.freeze({
  gender: '',
  age_group: '',
  consultant_specialties: [],
  consultant_speciality: '',
  expectations: [],
  expectations_additional: '',
  consultant_gender: '',
  consultant_lang: [],
}) as OnboardingQuizForm;

/**
 * The labels are message keys, not texts, so the list can be built once at import and still be
 * shown in the language of the moment.
 */
export const AgeGroup: readonly { value: string; label: MessageKey }[] = [
  { value: 'UP_TO_18', label: Messages.signUpUserInfoSecondAgeUpTo18 },
  { value: 'FROM_18_TO_25', label: Messages.signUpUserInfoSecondAge18To25 },
  { value: 'FROM_26_TO_35', label: Messages.signUpUserInfoSecondAge26To35 },
  { value: 'FROM_36_TO_45', label: Messages.signUpUserInfoSecondAge36To45 },
  { value: 'FROM_46_TO_60', label: Messages.signUpUserInfoSecondAge46To60 },
  { value: 'FROM_60_AND_UP', label: Messages.signUpUserInfoSecondAge60Plus },
];

export const Expectations = Object.freeze({
  trainMe: 'TRAIN_ME',
  listenToMe: 'LISTEN_TO_ME',
  guideMe: 'GUIDE_ME',
} as const);

/**
 * The values go into the registration payload as they are, in the same array as the person's own
 * words.
 */
export const EXPECTATION_OPTIONS: readonly {
  value: string;
  label: MessageKey;
  subLabel: MessageKey;
}[] = [
  {
    value: Expectations.trainMe,
    label: Messages.onboardingExpectationsStepTrainLabel,
    subLabel: Messages.onboardingExpectationsStepTrainSubLabel,
  },
  {
    value: Expectations.listenToMe,
    label: Messages.onboardingExpectationsStepListenLabel,
    subLabel: Messages.onboardingExpectationsStepListenSubLabel,
  },
  {
    value: Expectations.guideMe,
    label: Messages.onboardingExpectationsStepGuideLabel,
    subLabel: Messages.onboardingExpectationsStepGuideSubLabel,
  },
];

/**
 * The field starts empty and its step requires it, so even "any" has to be chosen expressly.
 */
export const CONSULTANT_GENDER_OPTIONS: readonly { value: string; label: MessageKey }[] = [
  { value: GenderValues.any, label: Messages.genderAny },
  { value: GenderValues.male, label: Messages.genderMale },
  { value: GenderValues.female, label: Messages.genderFemale },
];

/**
 * Anything that isn't a string counts as blank, and so do spaces alone: `'  '` trims to `''`.
 * Spaces therefore can't stand in for a ticked expectation.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** One schema per step, in step order; built when the quiz opens, in its language. */
export function quizStepSchemas() {
  const required = translation.t(Messages.errorFieldRequired);
  const listIsEmpty = (value: unknown) => !Array.isArray(value) || value.length === 0;
  // The position is the step index. In the fourth schema each field looks at the other: `[]` with
  // `'  '` fails on both, while `[]` with `'sleep'` or one tick with `''` passes on both. The pair
  // listed after the shape keeps yup from ordering these two fields by dependency.
  return [
    yup.object({ age_group: validateRequired() }),
    yup.object({ consultant_specialties: validateRequiredArray() }),
    yup.object({ consultant_speciality: validateRequired() }),
    // Either a choice or words of one's own will do, or both.
    yup.object().shape(
      {
        expectations: yup
          .array()
          .test('required', required, (value, { parent }) =>
            isBlank((parent as OnboardingQuizForm).expectations_additional)
              ? !listIsEmpty(value)
              : true,
          ),
        expectations_additional: yup
          .string()
          .test('required', required, (value, { parent }) =>
            listIsEmpty((parent as OnboardingQuizForm).expectations) ? !isBlank(value) : true,
          ),
      },
      [['expectations', 'expectations_additional']],
    ),
    yup.object({ consultant_gender: validateRequired(), consultant_lang: validateRequiredArray() }),
  ];
}

export const QUIZ_STEPS = 5;
/**
 * These indexes are zero-based and count the rendered steps. Between the two lies step 2, the
 * choice of one problem; adding or moving a step means adjusting both.
 */
const SPECIALITIES_STEP = 1;
const EXPECTATIONS_STEP = 3;

/**
 * The step after `step`, and whether it skips the choice of one problem:
 * with one problem chosen there is nothing to choose from.
 */
export function stepAfter(
  step: number,
  values: OnboardingQuizForm,
): { step: number; skip: boolean } {
  // The step's schema has already refused an empty list. One entry leads from 1 to 3 with `skip`
  // true; two or more lead to 2.
  if (step === SPECIALITIES_STEP && values.consultant_specialties.length === 1) {
    return { step: EXPECTATIONS_STEP, skip: true };
  }
  // There is no upper limit here, so the caller has to handle the last step itself.
  return { step: step + 1, skip: false };
}

/** The step before `step`; -1 leaves the quiz. */
export const stepBefore = (step: number, skipped: boolean): number =>
  step === EXPECTATIONS_STEP && skipped ? SPECIALITIES_STEP : step - 1;

/**
 * The account's data from what came before the quiz and its answers: the
 * ticked expectations in the order ticked, then the person's own words as
 * typed, when there are any.
 */
export function registrationPayload(
  params: SignUpRouteParams,
  password: string | undefined,
  values: OnboardingQuizForm,
): RegistrationPayload {
  // The flag is optional in the params; a missing one counts as sign-up by e-mail.
  const social = params.isRegistrationWithSocial === true;
  // The conditional spreads leave a key out altogether instead of sending it as undefined. E-mail
  // and password are never included for a social sign-up, even if both happen to be present, and
  // an empty group code is dropped too.
  return {
    first_name: params.firstName,
    accept_terms: true,
    gender: values.gender,
    age_group: values.age_group,
    ...(params.groupCode ? { patient_group: params.groupCode } : {}),
    ...(!social && params.email !== undefined ? { email: params.email } : {}),
    ...(!social && password !== undefined ? { password } : {}),
    expectations: [...values.expectations, values.expectations_additional].filter(
      (text) => text !== '',
    ),
    consultant_speciality: values.consultant_speciality,
    consultant_gender: values.consultant_gender,
    consultant_lang: values.consultant_lang,
  };
}
