/*
 * Lets the user edit the saved search settings: topics, gender and languages. The form starts from
 * the stored values, takes its topic and language options from the app configuration, and checks
 * each change against a schema that requires all three fields. Saving sends the values and goes
 * back on success; a refusal is shown as a toast and leaves the form as it was. The inputs find
 * the form through its provider, so their names must match the schema's keys.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { array, object, string } from 'yup';

import { useFetchAppConfig } from '@/api/manifests';
import { refusalText } from '@/api/refusalText';
import { type SearchSettingsForm, useSaveSearchSettings } from '@/api/users';
import { Button } from '@/areas/common/buttons';
import { FormMultiCheckboxInput } from '@/areas/common/form';
import { Text } from '@/areas/common/text';
import { ErrorToast } from '@/areas/common/toasts';
import BackHeader from '@/components/BackHeader';
import FormTabSelectionInput from '@/components/FormTabSelectionInput';
import LoadingModal from '@/components/LoadingModal';
import StickyFooter from '@/components/StickyFooter';
import { GenderValues } from '@/core/enums';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { getConsultantSearchSettings } from '@/store/consultantSearch';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Color, Colors } from '@/theme/colors';

import { FormMultiSelectInput } from './FormMultiSelectInput';

/** The search form's fields. */
export const ConsultantsSearchFields = Object.freeze({
  specialties: 'specialties',
  gender: 'gender',
  languages: 'languages',
} as const);

/**
 * Takes the message as a parameter so it can be translated by the component. `required` catches a
 * missing value and `min(1)` an empty one: languages [] fails, ['en'] passes. Gender is trimmed
 * before its length is checked, so blanks alone do not count.
 */
const searchSchema = (required: string) =>
  object({
    [ConsultantsSearchFields.specialties]: array(string().required())
      .required(required)
      .min(1, required),
    [ConsultantsSearchFields.gender]: string().required(required).trim().min(1, required),
    [ConsultantsSearchFields.languages]: array(string().required())
      .required(required)
      .min(1, required),
  });

/** The topics, the consultant's gender and languages that pick the best matches. */
export function ConsultantsSearchScreen({ navigation }: RootStackScreenProps<'consultantsSearch'>) {
  const { t } = useTranslation();
  const { data: appConfig } = useFetchAppConfig();
  const user = useAppSelector(getCurrentUser);
  const saved = useAppSelector(getConsultantSearchSettings);
  // Text of the last refused save, which also decides whether the toast shows.
  const [failure, setFailure] = useState('');
  const { run: save, pending: saving } = useSaveSearchSettings();
  // The defaults are taken when the form is created, so a later change in the store does not
  // overwrite what the user is editing. Saved lists that are not arrays start as empty ones. The
  // cast on the resolver switches off type checking between schema and form type, so the two have
  // to be kept in step by hand.
  const form = useForm<SearchSettingsForm>({
    mode: 'onChange',
    resolver: yupResolver(searchSchema(t(Messages.errorFieldRequired))) as never,
    defaultValues: {
      specialties: Array.isArray(saved.specialties) ? saved.specialties : [],
      gender: saved.gender,
      languages: Array.isArray(saved.languages) ? saved.languages : [],
    },
  });
  // Reading these two properties during render is what subscribes the component to them; without
  // it the button and the language error would not follow the input.
  const { isValid, errors } = form.formState;

  // The text is shown and the code is saved. The list follows the user's language and is empty
  // when the configuration has no topics for it.
  const specialityOptions = useMemo(
    () =>
      (user ? (appConfig?.specialities?.[user.language] ?? []) : []).map((entry) => ({
        label: entry.text,
        value: entry.speciality,
      })),
    [appConfig, user],
  );
  // Works like the topics: the name is shown, the code is stored.
  const languageOptions = useMemo(
    () =>
      (appConfig?.enabled_languages ?? []).map(({ name, code }) => ({ label: name, value: code })),
    [appConfig],
  );
  // `any` is saved like the other two; `returnFilters` later leaves the gender out of the request
  // for it.
  const genderOptions = [
    { label: t(Messages.genderAny), value: GenderValues.any },
    { label: t(Messages.genderMale), value: GenderValues.male },
    { label: t(Messages.genderFemale), value: GenderValues.female },
  ];

  // Comes after all the hooks, so their order stays the same when configuration and user arrive.
  if (!appConfig || !user) return <LoadingModal />;

  // The handler runs only with values that passed the schema. An earlier refusal is cleared first,
  // so its toast does not stay up during the new attempt.
  const submit = form.handleSubmit(async (values) => {
    setFailure('');
    const outcome = await save(values);
    // What was chosen stays on the form, to be saved again.
    if (!outcome.ok) return setFailure(refusalText(outcome.problem, t));
    // Reached only after a successful save.
    navigation.goBack();
  });

  // The language input gets no label of its own, so its label and error are drawn around it here.
  // The button is off while the form is invalid and during a save, which keeps a second press from
  // sending the values twice.
  return (
    <View style={styles.screen} testID="consultantsSearchScreen">
      <View style={styles.band}>
        <BackHeader onPress={() => navigation.goBack()} backgroundColor={Color.greyLight} />
        <View style={styles.titles}>
          <Text
            msg={t(Messages.consultantsSearchScreenTitle)}
            size={20}
            lineHeight={30}
            weight="bold"
          />
          <Text
            msg={t(Messages.consultantsSearchScreenSubtitle)}
            size={14}
            lineHeight={24}
            color={Colors.primary.second}
          />
        </View>
      </View>
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormMultiSelectInput
            name={ConsultantsSearchFields.specialties}
            label={t(Messages.consultantsSearchFormMindLabel)}
            config={specialityOptions}
            overlaySearchPlaceholder={t(Messages.consultantsSearchFilterBotheringLabel)}
            overlayButtonPlaceholder={t(Messages.save)}
          />
          <View style={styles.divider} />
          <FormTabSelectionInput
            name={ConsultantsSearchFields.gender}
            label={t(Messages.consultantsSearchFormGenderTitle)}
            config={genderOptions}
          />
          <View style={styles.divider} />
          <Text
            msg={t(Messages.consultantsSearchFormLanguageLabel)}
            size={12}
            color={Colors.primary.second}
          />
          <FormMultiCheckboxInput
            name={ConsultantsSearchFields.languages}
            config={languageOptions}
            containerStyle={styles.languages}
            buttonStyle={styles.language}
          />
          {errors.languages?.message ? (
            <Text msg={errors.languages.message} size={10} color={Color.red} />
          ) : null}
        </ScrollView>
      </FormProvider>
      <StickyFooter>
        <Button
          text={t(Messages.consultantsSearchFormSaveButtonLabel)}
          onPress={() => void submit()}
          disabled={!isValid || saving}
          loading={saving}
          fullWidth
        />
      </StickyFooter>
      {failure ? <ErrorToast message={failure} onClose={() => setFailure('')} /> : null}
    </View>
  );
}

/**
 * Two language boxes of 49% fill 98% of a row, and `space-between` puts the remaining 2% between
 * them; a third one wraps onto the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  band: { backgroundColor: Color.greyLight, paddingBottom: 16 },
  titles: { paddingHorizontal: 24 },
  form: { padding: 24 },
  divider: { height: 1, backgroundColor: Colors.secondary.outlineGrey, marginVertical: 24 },
  languages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  language: { width: '49%' },
});
