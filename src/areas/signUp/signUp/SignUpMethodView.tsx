/*
 * Offers the ways to begin a sign-up: a social account or an email address. A social payload is
 * first put to checkSocialSignUp, and unless the outcome is taken or unexpected it is held in
 * signUpSecrets and the first-name screen opens. The email button goes to its own screen without a
 * check here. Both ways hand the group code on in the route params, while the social payload stays
 * out of them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { checkSocialSignUp } from '@/actions/signUp';
import type { SocialSignInPayload } from '@/api/types';
import { Button } from '@/areas/common/buttons';
import { BottomSpacer, Column, ScrollContainer } from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { SignInMethodImages } from '@/areas/unauthorized/images/signInMethods';
import { LoginFrame } from '@/areas/unauthorized/login/LoginFrame';
import { SocialButtons } from '@/areas/unauthorized/socialSignIn/SocialButtons';
import { EmailIcon } from '@/assets/icons/EmailIcon';
import { ResizedImage } from '@/components/ResizedImage';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { LogInPrompt } from '../LogInPrompt';
import { clearSignUpSecrets, holdSignUpSecrets } from '../signUpSecrets';

export function SignUpMethodView({ navigation, route }: RootStackScreenProps<'signUpMethod'>) {
  const { t } = useTranslation();
  // The screen can be opened without params; groupCode is then undefined on both ways onward.
  const groupCode = route.params?.group_code;
  // Only the first entry is shown, and null or an empty list shows nothing. SocialButtons gets the
  // same setter, so whatever it reports appears in the same place.
  const [errors, setErrors] = useState<string[] | null>(null);

  // Back at the start of the road, nothing of an earlier attempt is kept.
  useFocusEffect(useCallback(() => clearSignUpSecrets(), []));

  // Both refusals return before anything is held, so the person stays on this screen with the
  // message and can choose another way.
  const signUpWithAccount = async (payload: SocialSignInPayload) => {
    const outcome = await checkSocialSignUp(payload);
    if (outcome.kind === 'taken') {
      setErrors([t(Messages.errorEmailNotUnique)]);
      return;
    }
    if (outcome.kind === 'unexpected') {
      setErrors([t(Messages.errorUnexpected)]);
      return;
    }
    // Must come before the navigation: the route carries only a flag, and the last step reads the
    // payload back from memory. Holding replaces the whole object, so a password held earlier
    // cannot remain beside the social payload.
    holdSignUpSecrets({ social: payload });
    navigation.navigate(ScreenNames.signUpUserInfo, { groupCode, isRegistrationWithSocial: true });
  };

  return (
    <LoginFrame onBack={() => navigation.goBack()}>
      <ScrollContainer>
        <Text msg={t(Messages.signUpMethodTitle)} type={TextType.h1} alignCenter />
        <Text
          msg={t(Messages.signUpMethodSubtitle)}
          type={TextType.body}
          color={Colors.primary.second}
          alignCenter
          mt={8}
        />
        {errors?.[0] ? <ErrorText text={errors[0]} mt={16} /> : null}
        <Column flex={1} justifyCenter alignCenter mv={16}>
          <ResizedImage image={SignInMethodImages.signUpIllustration} style={styles.image} />
        </Column>
        <SocialButtons onSuccess={signUpWithAccount} setErrors={setErrors} />
        <Button
          text={t(Messages.signUpMethodEmailButtonLabel)}
          icon={EmailIcon}
          iconColor={Colors.primary.white}
          onPress={() => navigation.navigate(ScreenNames.signUpEmail, { groupCode })}
          fullWidth
          style={styles.emailButton}
        />
        <LogInPrompt onPress={() => navigation.navigate(ScreenNames.loginMethod)} />
        <BottomSpacer />
      </ScrollContainer>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  emailButton: { marginTop: 12 },
});
