import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  AmplitudeEvent,
  AmplitudeEventProp,
  FirebaseApi,
  FirebaseEvent,
  FirebaseEventProp,
  logEvent,
} from '@/analytics';
import { apiClient } from '@/api/apiClient';
import { storeAuthToken } from '@/api/authTokens';
import { ApiEndpoints } from '@/api/endpoints';
import type { LoginTokens } from '@/api/types';
import { Button, SocialButtons, type SocialSignInPayload } from '@/areas/common/buttons';
import { BottomSpacer, Column, ScrollContainer } from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { TextType } from '@/theme/layoutShorthand';
import { EmailIcon } from '@/assets/icons/EmailIcon';
import { ResizedImage } from '@/components/ResizedImage';
import { AppKeys } from '@/core/constants';
import { Status } from '@/core/enums';
import { mapErrorsArray } from '@/core/forms';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';

import { SignInMethodImages } from '../images/signInMethods';
import { LoginFrame } from './LoginFrame';
import { SignUpPrompt } from './SignUpPrompt';

export default function LoginMethodView({ navigation }: RootStackScreenProps<'loginMethod'>) {
  const { t } = useTranslation();
  const [errors, setErrors] = useState<string[] | null>(null);
  const canGoBack = navigation.canGoBack();

  const loginWithSocial = useCallback(
    async (payload: SocialSignInPayload) => {
      // Written before the request: whatever the backend says, the next start
      // skips the onboarding.
      await AsyncStorage.setItem(AppKeys.initialOnboardingCompleted, Status.completed);
      let tokens: LoginTokens;
      try {
        ({ data: tokens } = await apiClient.post<LoginTokens>(
          ApiEndpoints.SOCIAL_AUTH_LOGIN,
          payload,
        ));
      } catch (error) {
        if (!axios.isAxiosError(error)) throw error;
        // No reply at all (no connection): nothing to tell the user.
        if (!error.response) return;
        const codes: unknown = error.response.data;
        // Anything but a list of codes is left to the buttons' unexpected-error text.
        if (!Array.isArray(codes)) throw error;
        setErrors(mapErrorsArray(codes as string[]));
        return;
      }
      await storeAuthToken(tokens.token, tokens.refresh);
      logEvent(AmplitudeEvent.userLoginSocials, {
        [AmplitudeEventProp.provider]: payload.provider,
      });
      FirebaseApi.maybeLogCustomEvent(FirebaseEvent.userLoginSocials, {
        [FirebaseEventProp.provider]: payload.provider,
      });
      navigation.navigate(ScreenNames.appStart);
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
        <SocialButtons onSuccess={loginWithSocial} setErrors={setErrors} />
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
