/*
 * Lets a signed-out user choose how to log in: with a social account, or by moving on to the
 * e-mail screen. The social buttons run the provider's dialog and hand the resulting payload to
 * the callback here, which sends it to the backend and opens the start screen on success. Buttons
 * and callback write to the same error state, and the screen shows the first entry of it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { loginWithSocial } from '@/actions/login';
import { isAnswered } from '@/api/problem';
import type { SocialSignInPayload } from '@/api/types';
import { Button } from '@/areas/common/buttons';
import { BottomSpacer, Column, ScrollContainer } from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { EmailIcon } from '@/assets/icons/EmailIcon';
import { ResizedImage } from '@/components/ResizedImage';
import { mapErrorsArray } from '@/core/forms/formErrors';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { SignInMethodImages } from '../images/signInMethods';
import { SocialButtons } from '../socialSignIn/SocialButtons';
import { LoginFrame } from './LoginFrame';
import { SignUpPrompt } from './SignUpPrompt';

export default function LoginMethodView({ navigation }: RootStackScreenProps<'loginMethod'>) {
  const { t } = useTranslation();
  // Null until an attempt fails. A new attempt does not clear it, so an old text stays on screen
  // until a later failure sets another.
  const [errors, setErrors] = useState<string[] | null>(null);
  // Drives both the header and the top padding, which must stay opposites: with a header the
  // scroll content needs no padding of its own.
  const canGoBack = navigation.canGoBack();

  // The social buttons await this promise, so the pressed button stays busy until the reply has
  // been dealt with, and a rejection ends up in their catch block.
  const logInWithAccount = useCallback(
    async (payload: SocialSignInPayload) => {
      const outcome = await loginWithSocial(payload);
      if (outcome.ok) {
        navigation.navigate(ScreenNames.appStart);
        return;
      }
      // No reply at all (no connection): nothing to tell the user.
      if (!isAnswered(outcome.problem)) return;
      // Anything but a list of codes throws, and the buttons show their
      // unexpected-error text.
      setErrors(mapErrorsArray(outcome.problem.body));
    },
    [navigation],
  );

  return (
    <LoginFrame onBack={canGoBack ? () => navigation.goBack() : undefined}>
      <ScrollContainer withTopPadding={!canGoBack}>
        <Text msg={t(Messages.loginMethodTitle)} type={TextType.h1} alignCenter />
        <Text
          msg={t(Messages.loginMethodSubtitle)}
          type={TextType.body}
          color={Colors.primary.second}
          alignCenter
          mt={8}
        />
        {errors?.[0] ? <ErrorText text={errors[0]} mt={16} /> : null}
        <Column flex={1} justifyCenter alignCenter mv={16}>
          <ResizedImage image={SignInMethodImages.signUpIllustration} style={styles.image} />
        </Column>
        <SocialButtons onSuccess={logInWithAccount} setErrors={setErrors} />
        <Button
          text={t(Messages.signUpMethodEmailButtonLabel)}
          icon={EmailIcon}
          iconColor={Colors.primary.white}
          onPress={() => navigation.navigate(ScreenNames.loginEmail)}
          fullWidth
          style={styles.emailButton}
        />
        <SignUpPrompt onPress={() => navigation.navigate(ScreenNames.signUpMethod)} />
        <BottomSpacer />
      </ScrollContainer>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  emailButton: { marginTop: 12 },
});
