/*
 * Asks for gender and age group, then registers the account from these answers, the name, email
 * and group in the route params, and the password or social payload held in memory. The submit
 * handler builds the payload, tracks it without the name, and calls registerFromQuiz with a
 * progress object that outlives a failed press. A failure is written back into the form and the
 * secrets stay held for the next try. A success clears them, empties the form and opens the app
 * start.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { registerFromQuiz, type RegistrationProgress } from '@/actions/signUp';
import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import type { RegistrationPayload } from '@/api/types';
import { Button } from '@/areas/common/buttons';
import {
  Column,
  KeyboardAvoidContainer,
  ScrollContainer,
  StickyFooter,
} from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { LoginFrame } from '@/areas/unauthorized/login/LoginFrame';
import { type MappedFormErrors, validateRequired } from '@/core/forms';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { AgeGroupFormField, GenderFormField } from '../fields';
import { showFailure } from '../password/passwordForms';
import { clearSignUpSecrets, signUpSecrets } from '../signUpSecrets';

/**
 * The keys are also those of the registration payload and of the mapped field errors, so renaming
 * one here breaks both matches.
 */
type UserInfoForm = { gender: string; age_group: string };

/**
 * Serves as the default values and as the reset after success. While the form still equals it,
 * isDirty is false and the button stays disabled.
 */
const EMPTY: UserInfoForm = { gender: '', age_group: '' };

// What the backend says of fields this form doesn't have (a taken address)
// goes above the fields, where it is seen.
const onThisForm = ({ nonFieldErrors = [], fieldErrors }: MappedFormErrors): MappedFormErrors => {
  // With fieldErrors of email: ['Taken'] and gender: ['Missing'], 'Taken' joins the end of
  // nonFieldErrors and only gender remains a field error. A field without an error is left out
  // rather than set to undefined.
  const { gender, age_group, ...others } = fieldErrors;
  return {
    nonFieldErrors: [...nonFieldErrors, ...Object.values(others).flat()],
    fieldErrors: { ...(gender ? { gender } : {}), ...(age_group ? { age_group } : {}) },
  };
};

const userInfoSchema = () =>
  yup.object({ gender: validateRequired(), age_group: validateRequired() });

/** A shorter end of the sign-up: gender and age group, and the account is made. */
export function SignUpUserInfoSecondView({
  navigation,
  route,
}: RootStackScreenProps<'signUpUserInfoSecond'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The params may be absent altogether. firstName then becomes an empty string, so the title and
  // the payload still get text, while a missing email or groupId is left out of the payload.
  const { firstName = '', email, groupId, isRegistrationWithSocial } = route.params ?? {};
  // Mutated by the registration: once the account exists, a new press goes on from there.
  const [progress] = useState<RegistrationProgress>(() => ({ accountCreated: false }));
  // The empty dependency list keeps one resolver for the life of the screen instead of building a
  // schema on each render.
  const resolver = useMemo(
    () => yupResolver(userInfoSchema()) as unknown as Resolver<UserInfoForm>,
    [],
  );
  // Checking on every change keeps isValid current, so the button unlocks as soon as both answers
  // are in, without waiting for a blur.
  const form = useForm<UserInfoForm>({ mode: 'onChange', resolver, defaultValues: EMPTY });
  const { isSubmitting, isValid, isDirty, errors } = form.formState;

  const submit = form.handleSubmit(async ({ gender, age_group }) => {
    // Read at the press, not during render: the secrets are a plain module variable, so a change
    // to them would not render this screen again.
    const { password, social } = signUpSecrets();
    // On the social road email and password are left out even if present, and the social payload
    // travels beside this object instead. On the email road each is added only when defined.
    // Without a groupId the patient_group key is missing, not empty.
    const payload: RegistrationPayload = {
      first_name: firstName,
      accept_terms: true,
      gender,
      age_group,
      ...(groupId ? { patient_group: groupId } : {}),
      ...(!isRegistrationWithSocial && email !== undefined ? { email } : {}),
      ...(!isRegistrationWithSocial && password !== undefined ? { password } : {}),
    };
    // The first name is the person's own: it stays out of analytics.
    const props = {
      [AnalyticsEventProp.gender]: gender,
      [AnalyticsEventProp.ageGroup]: age_group,
      ...(isRegistrationWithSocial && social
        ? { [AnalyticsEventProp.socialProvider]: social.provider }
        : {}),
    };
    track(AnalyticsEvent.userRegistrationCompleted, props);
    track(AnalyticsEvent.userRegistrationCompletedNew, props);
    const outcome = await registerFromQuiz(dispatch, {
      payload,
      social: isRegistrationWithSocial ? social : undefined,
      progress,
    });
    if (!outcome.ok) {
      // onThisForm runs on the mapped errors, so a message about the email, which has no input
      // here, is still shown.
      showFailure(form, outcome.problem, t, onThisForm);
      return;
    }
    // Cleared only after success: a retry reads the password or social payload from memory again
    // and would find nothing if this ran earlier.
    clearSignUpSecrets();
    form.reset(EMPTY);
    navigation.navigate(ScreenNames.appStart);
  });

  return (
    <LoginFrame onBack={() => navigation.goBack()}>
      <KeyboardAvoidContainer>
        <ScrollContainer>
          <Text msg={t(Messages.signUpUserInfoSecondTitle, { firstName })} type={TextType.h3} />
          <Text
            msg={t(Messages.signUpUserInfoSecondSubtitle)}
            type={TextType.body}
            color={Colors.primary.second}
            mt={8}
          />
          {errors.root?.serverError?.message ? (
            <ErrorText text={errors.root.serverError.message} mt={16} />
          ) : null}
          <FormProvider {...form}>
            <Column mt={24}>
              <GenderFormField name="gender" label={t(Messages.signUpUserInfoSecondGenderTitle)} />
            </Column>
            <Column mt={24} mb={16}>
              <AgeGroupFormField
                name="age_group"
                label={t(Messages.signUpUserInfoSecondAgeTitle)}
              />
            </Column>
          </FormProvider>
        </ScrollContainer>
        <StickyFooter>
          <Button
            text={t(Messages.commonContinue)}
            onPress={submit}
            loading={isSubmitting}
            disabled={!isValid || !isDirty || isSubmitting}
            fullWidth
          />
        </StickyFooter>
      </KeyboardAvoidContainer>
    </LoginFrame>
  );
}
