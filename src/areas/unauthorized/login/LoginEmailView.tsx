/*
 * Signs a person in with email and password. The form checks its two fields through the yup
 * resolver, and login passes the typed values to loginWithEmail. A refusal leaves the values in
 * place and puts any form errors it carries on the form; a success empties the form and opens the
 * app start. The screen also leads to the forgotten password and sign-up screens, and adapts its
 * layout to whether there is a screen to go back to.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { loginWithEmail } from '@/actions/login';
import type { LoginCredentials } from '@/api/types';
import { Button } from '@/areas/common/buttons';
import { FormTextInput, TextInputType } from '@/areas/common/form';
import {
  Column,
  KeyboardAvoidContainer,
  Row,
  ScrollContainer,
  StickyFooter,
} from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { applyFormErrors, validateEmail, validateRequired } from '@/core/forms';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { LoginFrame } from './LoginFrame';
import { SignUpPrompt } from './SignUpPrompt';

/**
 * Used both as the default values and as the reset after a login, so the two cannot drift apart.
 */
const EMPTY_FORM: LoginCredentials = { email: '', password: '' };

// No strength rules at login: the password only has to be there.
const loginSchema = () => yup.object({ email: validateEmail(), password: validateRequired() });

export default function LoginEmailView({ navigation }: RootStackScreenProps<'loginEmail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Decides two things together: with a screen behind, the frame gets a back handler; without one
  // there is no handler and the scroll container adds top padding instead.
  const canGoBack = navigation.canGoBack();
  // The required-text rule types its value as nullable; these fields always hold text.
  const resolver = useMemo(
    () => yupResolver(loginSchema()) as unknown as Resolver<LoginCredentials>,
    [],
  );
  // A field is first checked on leaving it and then on each change, so a half-typed email is not
  // marked wrong at the start.
  const form = useForm<LoginCredentials>({
    mode: 'onTouched',
    resolver,
    defaultValues: EMPTY_FORM,
  });
  const { isSubmitting, errors } = form.formState;
  // An error under root belongs to no single field, so it is shown above the inputs; field errors
  // are left to the inputs, which reach the form through FormProvider.
  const formStatus = errors.root?.serverError?.message;

  // The values go out as typed; trimming is for the checks only.
  const login = form.handleSubmit(async (values) => {
    // Runs only after both fields pass the schema. The promise is awaited inside handleSubmit,
    // which keeps isSubmitting true and the button loading until the outcome is known.
    const outcome = await loginWithEmail(dispatch, {
      email: values.email,
      password: values.password,
    });
    // A refused login is an outcome, not an exception. Returning here skips the reset, so the
    // person can correct the typed values instead of entering them again.
    if (!outcome.ok) {
      if (outcome.formErrors) applyFormErrors(form, outcome.formErrors);
      return;
    }
    // Navigating may leave this screen mounted underneath, so the password is taken out of the
    // form before moving on.
    form.reset(EMPTY_FORM);
    navigation.navigate(ScreenNames.appStart);
  });

  return (
    <LoginFrame onBack={canGoBack ? () => navigation.goBack() : undefined}>
      <KeyboardAvoidContainer>
        <ScrollContainer withTopPadding={!canGoBack}>
          <Text msg={t(Messages.loginMethodTitle)} type={TextType.h1} alignCenter />
          <Text
            msg={t(Messages.loginEmailSubtitle)}
            type={TextType.body}
            color={Colors.primary.second}
            alignCenter
            mt={8}
          />
          {formStatus ? <ErrorText text={formStatus} mt={16} /> : null}
          <FormProvider {...form}>
            <Column mt={32}>
              <FormTextInput
                name="email"
                label={t(Messages.commonEmail)}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
              />
              <Column mt={24}>
                <FormTextInput
                  name="password"
                  label={t(Messages.commonPassword)}
                  inputType={TextInputType.password}
                  autoComplete="current-password"
                  textContentType="password"
                />
              </Column>
            </Column>
          </FormProvider>
          <Row justifyFlexEnd mt={16}>
            <Button
              type="text"
              text={t(Messages.loginEmailForgotPasswordButtonLabel)}
              onPress={() => navigation.navigate(ScreenNames.forgotPassword)}
              withoutPadding
            />
          </Row>
          <Column flex={1} justifyFlexEnd pt={32} pb={16}>
            <Button
              text={t(Messages.commonContinue)}
              onPress={login}
              loading={isSubmitting}
              fullWidth
            />
          </Column>
        </ScrollContainer>
        <StickyFooter>
          <SignUpPrompt onPress={() => navigation.navigate(ScreenNames.signUpMethod)} />
        </StickyFooter>
      </KeyboardAvoidContainer>
    </LoginFrame>
  );
}
