/*
 * Draws the bodies of the quiz steps and binds their inputs to the form shared by the whole quiz.
 * They must be rendered inside its `FormProvider`, since they reach values, errors and `setValue`
 * through context. Moving between steps and validating are left to `OnboardingQuiz`; a step only
 * writes values and shows the messages that come back. The two speciality steps depend on each
 * other: the first collects a list, and the second offers just the entries of that list.
 * Specialities and languages come from the app configuration, so those choices are empty until it
 * has loaded.
 */
import { useMemo } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFetchAppConfig } from '@/api/manifests';
import { OptionButton } from '@/areas/common/buttons';
import {
  FormMultiCheckboxInput,
  FormMultiCheckboxSectionInput,
  FormTextInput,
} from '@/areas/common/form';
import { Column } from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { languageName } from '@/areas/onboarding/languages';
import FormTabSelectionInput from '@/components/FormTabSelectionInput';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { AgeGroupFormField, GenderFormField } from '../fields';
import { useStoredLanguage } from '../useStoredLanguage';
import {
  CONSULTANT_GENDER_OPTIONS,
  EXPECTATION_OPTIONS,
  type OnboardingQuizForm,
  OnboardingQuizValues,
} from './quizValues';

/** The specialities and their categories in `language`, from the app configuration. */
function useSpecialities(language: string) {
  // Both lists fall back to empty, while the configuration is loading as well as when it has no
  // entry for `language`. There is no second try with another language at this point.
  const { data } = useFetchAppConfig();
  return {
    categories: data?.specialties_categories?.[language] ?? [],
    specialities: data?.specialities?.[language] ?? [],
  };
}

/**
 * Shows the message of one field, for inputs where the step places the error itself, above the
 * choices. It subscribes to that field alone.
 */
function FieldError({ name }: { name: keyof OnboardingQuizForm }) {
  const { errors } = useFormState<OnboardingQuizForm>({ name });
  // Array fields such as `expectations` have a wider error type, so the message is checked to be a
  // non-empty string before it is drawn.
  const message = errors[name]?.message;
  return typeof message === 'string' && message ? <ErrorText text={message} mb={8} /> : null;
}

const StepTitle = ({ msg }: { msg: string }) => <Text msg={msg} type={TextType.h3} mb={16} />;

/**
 * The first name is only put into the title; it isn't a field of this form and reaches the
 * registration through the route params.
 */
export function OnboardingQuizUserInfoStep({ firstName }: { firstName: string }) {
  const { t } = useTranslation();
  return (
    <Column>
      <StepTitle msg={t(Messages.signUpUserInfoSecondTitle, { firstName })} />
      <GenderFormField
        name={OnboardingQuizValues.gender}
        label={t(Messages.signUpUserInfoSecondGenderTitle)}
      />
      <Column mt={24}>
        <AgeGroupFormField
          name={OnboardingQuizValues.ageGroup}
          label={t(Messages.signUpUserInfoSecondAgeTitle)}
        />
      </Column>
    </Column>
  );
}

/**
 * Draws one section per category, all bound to the single field `consultant_specialties`. Each
 * section is given just the entries of its own category, so an entry whose category isn't in
 * `categories` is not offered.
 */
export function OnboardingQuizSpecialtiesSelectStep() {
  const { t } = useTranslation();
  // Used to empty the single choice whenever a tick changes. Otherwise someone who had picked A
  // out of A and B, then went back and unticked A, would keep a choice that is no longer among the
  // ticked ones.
  const { setValue } = useFormContext<OnboardingQuizForm>();
  // With no stored language the lists are looked up under `'en'`.
  const { categories, specialities } = useSpecialities(useStoredLanguage() ?? 'en');
  return (
    <Column>
      <StepTitle msg={t(Messages.onboardingSpecialtiesSelectTitle)} />
      <FieldError name="consultant_specialties" />
      {categories.map(({ category, text }) => (
        <Column key={category} mb={12}>
          <FormMultiCheckboxSectionInput
            name={OnboardingQuizValues.consultantSpecialties}
            sectionLabel={text}
            config={specialities
              .filter((entry) => entry.category === category)
              .map((entry) => ({ label: entry.text, value: entry.speciality }))}
            // A new set of problems asks again which one to start with.
            onPress={() => setValue('consultant_speciality', '')}
          />
        </Column>
      ))}
    </Column>
  );
}

/**
 * Offers the problems ticked in the step before, as radio buttons that write one of them to
 * `consultant_speciality`. The quiz passes over this step when just one was ticked.
 */
export function OnboardingQuizSpecialtySelectStep() {
  const { t } = useTranslation();
  const { setValue } = useFormContext<OnboardingQuizForm>();
  // Both fields are watched, so the active mark moves as soon as `setValue` stores a new choice.
  const [chosen, current] = useWatch<
    OnboardingQuizForm,
    ['consultant_specialties', 'consultant_speciality']
  >({
    name: ['consultant_specialties', 'consultant_speciality'],
  });
  const { categories, specialities } = useSpecialities(useStoredLanguage() ?? 'en');
  return (
    <Column>
      <StepTitle msg={t(Messages.onboardingSpecialtySelectTitle)} />
      <FieldError name="consultant_speciality" />
      {categories.map(({ category, text }) => {
        // An entry must belong to this category and be ticked. With `['a', 'c']` ticked and only
        // `a` and `b` in this category, just `a` is left.
        const options = specialities.filter(
          (entry) => entry.category === category && chosen.includes(entry.speciality),
        );
        // A category with nothing ticked would otherwise show a heading with no options under it.
        if (options.length === 0) return null;
        // The groups are separate only on screen: they all write the same field, so a choice in
        // one category replaces a choice in another. A press doesn't validate; the required check
        // runs at the next Continue.
        return (
          <View key={category} style={styles.category} accessibilityRole="radiogroup">
            <Text msg={text} type={TextType.h5} mb={8} />
            {options.map((entry) => (
              <OptionButton
                key={entry.speciality}
                role="radio"
                text={entry.text}
                alignCenter={false}
                active={current === entry.speciality}
                onPress={() =>
                  setValue('consultant_speciality', entry.speciality, { shouldValidate: false })
                }
                buttonStyle={styles.speciality}
              />
            ))}
          </View>
        );
      })}
    </Column>
  );
}

export function OnboardingQuizExpectationsStep() {
  // The memoised options below keep the language in which the step was mounted, while the titles
  // are translated again at each render. Coming back to the step mounts it anew and so refreshes
  // the options too.
  const { t } = useTranslation();
  // Translated once, as the step shows.
  const options = useMemo(
    () =>
      EXPECTATION_OPTIONS.map((option) => ({
        value: option.value,
        label: t(option.label),
        subLabel: t(option.subLabel),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // A ticked option and the person's own words are alternatives for the validation, so either
  // field may be left empty if the other is filled.
  return (
    <Column>
      <Text msg={t(Messages.onboardingExpectationsStepTitle)} type={TextType.h3} />
      <Text
        msg={t(Messages.onboardingExpectationsStepSubtitle)}
        color={Colors.primary.second}
        mt={8}
        mb={16}
      />
      <FieldError name="expectations" />
      <Text msg={t(Messages.onboardingExpectationsStepInputLabel)} type={TextType.h4} mb={12} />
      <FormMultiCheckboxInput name={OnboardingQuizValues.expectations} config={options} />
      <Column mt={16}>
        <FormTextInput
          name={OnboardingQuizValues.expectationsAdditional}
          label={t(Messages.onboardingExpectationsStepOwnLabel)}
        />
      </Column>
    </Column>
  );
}

export function OnboardingQuizConsultantInfoStep() {
  const { t } = useTranslation();
  const { data } = useFetchAppConfig();
  // The list is empty until the configuration arrives. A code without a known name gets an empty
  // label, and its value is still the code.
  const languages = (data?.enabled_languages ?? []).map(({ code }) => ({
    label: languageName(code) ?? '',
    value: code,
  }));
  return (
    <Column>
      <StepTitle msg={t(Messages.onboardingConsultantsStepTitle)} />
      <FieldError name="consultant_gender" />
      <FormTabSelectionInput
        name={OnboardingQuizValues.consultantGender}
        label={t(Messages.onboardingConsultantsStepGenderInputLabel)}
        textType={TextType.h4}
        textColor={Colors.primary.main}
        config={CONSULTANT_GENDER_OPTIONS.map((option) => ({
          value: option.value,
          label: t(option.label),
        }))}
      />
      <Column mt={24}>
        <FieldError name="consultant_lang" />
        <Text
          msg={t(Messages.onboardingConsultantsStepLanguageInputLabel)}
          type={TextType.h4}
          mb={12}
        />
        <FormMultiCheckboxInput
          name={OnboardingQuizValues.consultantLang}
          config={languages}
          containerStyle={styles.twoByRow}
          buttonStyle={styles.half}
        />
      </Column>
    </Column>
  );
}

/**
 * Two buttons of 49% take 98% of a row, and `space-between` puts the remaining 2% between them. A
 * third would need 147%, so it wraps to the next row.
 */
const styles = StyleSheet.create({
  category: { marginBottom: 16 },
  speciality: { marginBottom: 8 },
  twoByRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '49%' },
});
