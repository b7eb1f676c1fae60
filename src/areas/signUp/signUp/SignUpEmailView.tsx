/*
 * Takes the e-mail address and password for a new account and checks them before the sign-up goes
 * on. No account is created from this screen: the password is put in the sign-up secrets, while
 * the address and group code travel on as route params, and the registration at the end of the
 * quiz brings them together. The outcome of `checkEmailSignUp` decides what happens next: one kind
 * opens the next screen, the others keep the person here with the typed values in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, type Resolver, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { checkEmailSignUp } from '@/actions/signUp';
import { Button } from '@/areas/common/buttons';
import { FormTextInput, TextInputType } from '@/areas/common/form';
import {
  Column,
  KeyboardAvoidContainer,
  ScrollContainer,
  StickyFooter,
} from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { LoginFrame } from '@/areas/unauthorized/login/LoginFrame';
import {
  FORM_STATUS_ERROR,
  validateEmail,
  validateFormPassword,
  validatePassword,
} from '@/core/forms';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { LogInPrompt } from '../LogInPrompt';
import { PasswordRequirementsDisplay } from '../password/PasswordRequirementsDisplay';
import { holdSignUpSecrets } from '../signUpSecrets';

type EmailSignUpForm = { email: string; password: string };

const signUpSchema = () => yup.object({ email: validateEmail(), password: validateFormPassword() });

export function SignUpEmailView({ navigation, route }: RootStackScreenProps<'signUpEmail'>) {
  const { t } = useTranslation();
  // This screen only passes the group code on; it stays undefined when the route brought none.
  const groupCode = route.params?.groupCode;
  // One schema is built at the first render and kept while the screen is mounted, so typing
  // doesn't create a new resolver each time.
  const resolver = useMemo(
    () => yupResolver(signUpSchema()) as unknown as Resolver<EmailSignUpForm>,
    [],
  );
  // A field is first checked when it loses focus and from then on at each change, so no error
  // shows while someone is still typing an address for the first time.
  const form = useForm<EmailSignUpForm>({
    mode: 'onTouched',
    resolver,
    defaultValues: { email: '', password: '' },
  });
  // The requirements list has to follow each keystroke, before the field's own error may show, so
  // the value is watched and checked separately from the schema.
  const password = useWatch({ control: form.control, name: 'password' });
  const { isSubmitting, errors } = form.formState;
  // Failures that belong to neither field are shown above the form; those about the address or the
  // password go to their own field.
  const formStatus = errors.root?.serverError?.message;

  // Runs only with values that passed the schema. The button stays disabled through `isSubmitting`
  // until the check has settled.
  const submit = form.handleSubmit(async ({ email, password: typed }) => {
    const outcome = await checkEmailSignUp(email, typed);
    switch (outcome.kind) {
      case 'free':
        // The password must be held before this screen is replaced, because its form goes away
        // with it. It is kept out of the route params, which carry just the address and the group
        // code.
        holdSignUpSecrets({ password: typed });
        // The first-name step takes this screen's place: back from it skips the form.
        navigation.replace(ScreenNames.signUpUserInfo, { email, groupCode });
        return;
      case 'taken':
        // The error is set by hand after the schema has passed, so it is the answer to this
        // address and not a matter of its format.
        form.setError('email', { type: 'server', message: t(Messages.errorEmailNotUnique) });
        return;
      case 'passwordRefused':
        // A refusal can bring several reasons but a field shows one message, so they are joined:
        // `['a', 'b']` becomes `'a,b'`.
        form.setError('password', { type: 'server', message: outcome.texts.join(',') });
        return;
      case 'unexpected':
        form.setError(FORM_STATUS_ERROR, { type: 'server', message: t(Messages.errorUnexpected) });
        return;
      // Without a reply nothing is known about the address, so no error is set and the same values
      // can be sent again.
      case 'noReply':
        return;
    }
  });

  return (
    <LoginFrame onBack={() => navigation.goBack()}>
      <KeyboardAvoidContainer>
        <ScrollContainer>
          <Text msg={t(Messages.signUpMethodTitle)} type={TextType.h1} alignCenter />
          <Text
            msg={t(Messages.signUpMethodSubtitle)}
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
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
              />
              <Column mt={24}>
                <FormTextInput
                  name="password"
                  label={t(Messages.commonPassword)}
                  inputType={TextInputType.password}
                  autoComplete="new-password"
                  textContentType="newPassword"
                />
              </Column>
              <PasswordRequirementsDisplay errors={validatePassword(password)} />
            </Column>
          </FormProvider>
          <Column flex={1} justifyFlexEnd pt={32} pb={16}>
            <Button
              text={t(Messages.commonContinue)}
              onPress={submit}
              loading={isSubmitting}
              disabled={isSubmitting}
              fullWidth
            />
          </Column>
        </ScrollContainer>
        <StickyFooter>
          <LogInPrompt onPress={() => navigation.navigate(ScreenNames.loginMethod)} />
        </StickyFooter>
      </KeyboardAvoidContainer>
    </LoginFrame>
  );
}
