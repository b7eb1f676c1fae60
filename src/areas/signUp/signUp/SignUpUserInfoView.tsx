/*
 * Asks for the first name and hands it to the onboarding quiz together with the route params it
 * was given. Nothing is sent to the backend here; the name travels on in the params until the
 * account is made. The resolver guards the submit, and useKeyboardShown decides whether there is
 * room for the picture.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { AnalyticsEvent, track } from '@/analytics';
import { Button } from '@/areas/common/buttons';
import { FormTextInput } from '@/areas/common/form';
import { Column, KeyboardAvoidContainer, ScrollContainer } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { LoginFrame } from '@/areas/unauthorized/login/LoginFrame';
import { decorative } from '@/components/decorative';
import { ResizedImage } from '@/components/ResizedImage';
import { validateRequired } from '@/core/forms';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { SignUpImages } from '../images';
import { useKeyboardShown } from '../useKeyboardShown';

type FirstNameForm = { firstName: string };

const firstNameSchema = () => yup.object({ firstName: validateRequired() });

/** The first name, the last question before the quiz. It has no way back. */
export function SignUpUserInfoView({ navigation, route }: RootStackScreenProps<'signUpUserInfo'>) {
  const { t } = useTranslation();
  const keyboardShown = useKeyboardShown();
  // Built once, since the schema depends on nothing that changes between renders.
  const resolver = useMemo(
    () => yupResolver(firstNameSchema()) as unknown as Resolver<FirstNameForm>,
    [],
  );
  // The field is first checked when it loses focus and on each change after that, so no error
  // shows while the name is first being typed.
  const form = useForm<FirstNameForm>({
    mode: 'onTouched',
    resolver,
    defaultValues: { firstName: '' },
  });
  // Validity is not read for the button: it stays enabled with an empty name, and pressing it
  // makes handleSubmit show the error instead of running the callback.
  const { isSubmitting } = form.formState;

  // The name arrives as an argument, so emptying the form first does not lose it, and coming back
  // to this screen finds an empty field.
  const submit = form.handleSubmit(({ firstName }) => {
    form.reset({ firstName: '' });
    track(AnalyticsEvent.registrationQuizStarted);
    // The name is spread last and wins over a firstName already in the params. With { groupCode:
    // 'g1', isRegistrationWithSocial: true } and 'Ada', the quiz gets all three values. Undefined
    // params spread to nothing.
    navigation.navigate(ScreenNames.onboardingQuiz, { ...route.params, firstName });
  });

  // No onBack is passed to the frame, and the scroll container is asked for top padding, the same
  // pairing LoginEmailView uses when it cannot go back.
  return (
    <LoginFrame>
      <KeyboardAvoidContainer>
        <ScrollContainer withTopPadding>
          <Text msg={t(Messages.signUpUserInfoTitle)} type={TextType.h2} alignCenter />
          <Text
            msg={t(Messages.signUpUserInfoSubtitle)}
            type={TextType.body}
            color={Colors.primary.second}
            alignCenter
            mt={8}
          />
          <FormProvider {...form}>
            <Column mt={32}>
              <FormTextInput
                name="firstName"
                label={t(Messages.signUpUserNameInputLabel)}
                autoCapitalize="words"
                autoComplete="given-name"
                textContentType="givenName"
              />
            </Column>
          </FormProvider>
          <Column flex={1} justifyFlexEnd alignCenter mt={16}>
            {keyboardShown ? null : (
              <ResizedImage
                image={SignUpImages.manWithHeart}
                style={styles.image}
                {...decorative}
              />
            )}
          </Column>
          <Column pt={16} pb={16}>
            <Button
              text={t(Messages.commonContinue)}
              onPress={submit}
              loading={isSubmitting}
              disabled={isSubmitting}
              fullWidth
            />
          </Column>
        </ScrollContainer>
      </KeyboardAvoidContainer>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
