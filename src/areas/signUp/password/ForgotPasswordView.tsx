/*
 * Asks for an email address and requests a password reset for it. The yup resolver must accept the
 * address before the submit handler runs. The handler then sends the request and branches on its
 * outcome: success opens the confirmation screen, and a problem goes to `showFailure` together
 * with the form and the translator. The heading shows the form's server error when there is one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { useRequestPasswordReset } from '@/api/users';
import { Button } from '@/areas/common/buttons';
import { FormTextInput } from '@/areas/common/form';
import {
  BottomSpacer,
  Column,
  KeyboardAvoidContainer,
  ScrollContainer,
} from '@/areas/common/layout';
import { LoginFrame } from '@/areas/unauthorized/login/LoginFrame';
import { validateEmail } from '@/core/forms';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { PasswordFormHeading, showFailure } from './passwordForms';

/**
 * The key must match both the schema below and the `name` of the input, as the resolver cast hides
 * a mismatch from the compiler.
 */
type ForgotPasswordForm = { email: string };

const forgotSchema = () => yup.object({ email: validateEmail() });

export function ForgotPasswordView({ navigation }: RootStackScreenProps<'forgotPassword'>) {
  const { t } = useTranslation();
  const { run: requestReset } = useRequestPasswordReset();
  // Made once per mounted view, so typing, which can render the view again, doesn't rebuild the
  // schema.
  const resolver = useMemo(
    () => yupResolver(forgotSchema()) as unknown as Resolver<ForgotPasswordForm>,
    [],
  );
  const form = useForm<ForgotPasswordForm>({
    mode: 'onTouched',
    resolver,
    defaultValues: { email: '' },
  });
  // Both are read during render because that read subscribes the view to them. Without it the
  // button and the heading could miss a change.
  const { isSubmitting, errors } = form.formState;

  const submit = form.handleSubmit(async ({ email }) => {
    // Closing the keyboard first uncovers the whole screen before the answer arrives, including
    // any error in the heading.
    Keyboard.dismiss();
    // A failure comes back as a value, so the code branches on `ok`, and `problem` is read only on
    // the failed side.
    const outcome = await requestReset(email);
    // The form isn't reset on success, so a person who comes back from the confirmation finds the
    // address still filled in and can send it again.
    if (outcome.ok) navigation.navigate(ScreenNames.forgotPasswordSuccess);
    else showFailure(form, outcome.problem, t);
  });

  return (
    <LoginFrame onBack={() => navigation.goBack()}>
      <KeyboardAvoidContainer>
        <ScrollContainer>
          <PasswordFormHeading
            title={t(Messages.forgotPasswordTitle)}
            subtitle={t(Messages.forgotPasswordSubtitle)}
            status={errors.root?.serverError?.message}
          />
          <FormProvider {...form}>
            <Column mt={32}>
              <FormTextInput
                name="email"
                label={t(Messages.commonEmail)}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
              />
            </Column>
          </FormProvider>
          <Column flex={1} justifyFlexEnd pt={32}>
            <Button
              text={t(Messages.commonContinue)}
              onPress={submit}
              loading={isSubmitting}
              disabled={isSubmitting}
              fullWidth
            />
          </Column>
          <BottomSpacer />
        </ScrollContainer>
      </KeyboardAvoidContainer>
    </LoginFrame>
  );
}
