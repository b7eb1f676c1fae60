/*
 * Lets a person choose a new password with the secret that the route carries. Typed values pass
 * the yup schema first; only then does the submit handler check the secret, call the reset API and
 * either show the failure on the form or clear the form and move to the success screen. The form
 * state is the single store: field errors, the status line above the fields and the button's
 * spinner are all read from it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, type Resolver, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { useResetPassword } from '@/api/users';
import { Button } from '@/areas/common/buttons';
import { FormTextInput, TextInputType } from '@/areas/common/form';
import {
  Column,
  KeyboardAvoidContainer,
  ScrollContainer,
  StickyFooter,
} from '@/areas/common/layout';
import { LoginFrame } from '@/areas/unauthorized/login/LoginFrame';
import {
  FORM_STATUS_ERROR,
  validateFormPassword,
  validatePassword,
  validateRequired,
} from '@/core/forms';
import { translation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { PasswordFormHeading, showFailure } from './passwordForms';
import { PasswordRequirementsDisplay } from './PasswordRequirementsDisplay';

type ResetPasswordForm = { password: string; confirm_password: string };

/**
 * Serves both as the starting values and as what the form returns to after a successful reset.
 */
const EMPTY: ResetPasswordForm = { password: '', confirm_password: '' };

// The confirmation must be the password exactly as typed: a blank more is
// another password.
const resetSchema = () => {
  // Translated when the schema is built, which is at the first render of the view. A language
  // change while the view stays mounted doesn't reach this text.
  const notEqual = translation.t(Messages.errorPasswordsNotEqual);
  return yup.object({
    password: validateFormPassword(),
    confirm_password: validateRequired().test(
      'equal',
      notEqual,
      (value, { parent }) => value === (parent as ResetPasswordForm).password,
    ),
  });
};

/** A new password from the link in the reset e-mail. */
export function ResetPasswordView({ navigation, route }: RootStackScreenProps<'resetPassword'>) {
  const { t } = useTranslation();
  // The route may come without params. The form still opens then, and the missing secret is
  // reported only when a valid form is submitted.
  const secret = route.params?.secret;
  const { run: reset } = useResetPassword();
  // The empty dependency list keeps one schema and one resolver for the life of the view. The cast
  // only adjusts the types.
  const resolver = useMemo(
    () => yupResolver(resetSchema()) as unknown as Resolver<ResetPasswordForm>,
    [],
  );
  const form = useForm<ResetPasswordForm>({ mode: 'onTouched', resolver, defaultValues: EMPTY });
  // Watching the field renders the view again on each change, so the requirements list below
  // follows the typing. The `onTouched` mode, in contrast, holds a field's own error back until it
  // has first lost focus.
  const password = useWatch({ control: form.control, name: 'password' });
  const { isSubmitting, errors } = form.formState;

  // Runs only when the schema passes. `isSubmitting` stays true until this async function settles,
  // which keeps the button disabled during the request.
  const submit = form.handleSubmit(async (values) => {
    // A link without its secret can't set anything: it is as good as spent.
    if (!secret) {
      form.setError(FORM_STATUS_ERROR, {
        type: 'server',
        message: t(Messages.errorResetPasswordKeyExpired),
      });
      return;
    }
    // The spread sends `confirm_password` along with `password` and the secret.
    const outcome = await reset({ secret, ...values });
    if (!outcome.ok) {
      // When no reply came (offline, timeout or cancelled) this shows nothing, and the typed
      // values stay for another press.
      showFailure(form, outcome.problem, t);
      return;
    }
    // Navigating can leave this screen mounted beneath the next one, so the typed passwords are
    // cleared from the form first.
    form.reset(EMPTY);
    navigation.navigate(ScreenNames.resetPasswordSuccess);
  });

  return (
    <LoginFrame>
      <KeyboardAvoidContainer>
        <ScrollContainer withTopPadding>
          <PasswordFormHeading
            title={t(Messages.resetPasswordTitle)}
            subtitle={t(Messages.resetPasswordSubtitle)}
            status={errors.root?.serverError?.message}
          />
          <FormProvider {...form}>
            <Column mt={32}>
              <FormTextInput
                name="password"
                label={t(Messages.commonPassword)}
                inputType={TextInputType.password}
                autoComplete="new-password"
                textContentType="newPassword"
              />
              <PasswordRequirementsDisplay errors={validatePassword(password)} />
              <Column mt={24}>
                <FormTextInput
                  name="confirm_password"
                  label={t(Messages.commonConfirmPassword)}
                  inputType={TextInputType.password}
                  autoComplete="new-password"
                  textContentType="newPassword"
                />
              </Column>
            </Column>
          </FormProvider>
        </ScrollContainer>
        <StickyFooter withPadding={false}>
          <Button
            text={t(Messages.commonSave)}
            onPress={submit}
            loading={isSubmitting}
            disabled={isSubmitting}
            fullWidth
          />
        </StickyFooter>
      </KeyboardAvoidContainer>
    </LoginFrame>
  );
}
