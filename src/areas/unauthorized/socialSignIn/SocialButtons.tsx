import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import type { SocialSignInPayload } from '@/api/types';
import { Button } from '@/areas/common/buttons/Button';
import { Column } from '@/areas/common/layout/Column';
import { AppleLogoIcon } from '@/assets/icons/AppleLogoIcon';
import { GoogleLogoIcon } from '@/assets/icons/GoogleLogoIcon';
import { BuildConfig } from '@/core/buildConfig';
import { AUTH_PROVIDER, Platforms } from '@/core/enums';
import {
  configureGoogleSignIn,
  signInAppleIdAndroid,
  signInAppleIdIos,
  signInGoogle,
} from '@/core/services/signIn/socialSignIn';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';

export interface SocialButtonsProps {
  /** Awaited before the button is usable again. */
  onSuccess: (payload: SocialSignInPayload) => void | Promise<void>;
  /** Always given one text. */
  setErrors: (errors: string[]) => void;
  /** Any key in its result stops the sign-in before the provider is asked. */
  validateBefore?: () => Promise<Record<string, unknown> | null | undefined>;
}

async function stoppedByValidation(
  validateBefore: SocialButtonsProps['validateBefore'],
): Promise<boolean> {
  if (!validateBefore) return false;
  const errors = await validateBefore();
  return Boolean(errors) && Object.keys(errors!).length > 0;
}

/** The Apple and Google sign-in buttons; the owner sends the payload to the backend. */
export function SocialButtons({ onSuccess, setErrors, validateBefore }: SocialButtonsProps) {
  const { t } = useTranslation();

  const withFailureMessage = (signIn: () => Promise<void>) => async () => {
    try {
      await signIn();
    } catch {
      // A closed provider dialog lands here as well: the user may simply try again.
      setErrors([t(Messages.errorUnexpected)]);
    }
  };

  // Read at the press, so that the web build, which has no native Apple
  // request, takes Apple's web flow as Android does.
  const clientType = () => (Platform.OS === Platforms.ios ? Platforms.ios : Platforms.android);

  // One sign-in per provider at a time.
  const apple = useSingleFlight(
    withFailureMessage(async () => {
      if (await stoppedByValidation(validateBefore)) return;
      const client_type = clientType();
      const result =
        client_type === Platforms.ios ? await signInAppleIdIos() : await signInAppleIdAndroid();
      if (!result?.code || !result.idToken) {
        setErrors([t(Messages.errorUnexpected)]);
        return;
      }
      await onSuccess({
        redirect_uri: BuildConfig.APPLE_REDIRECT_URI,
        provider: AUTH_PROVIDER.apple,
        client_type,
        code: result.code,
        idToken: result.idToken,
      });
    }),
  );

  const google = useSingleFlight(
    withFailureMessage(async () => {
      configureGoogleSignIn();
      if (await stoppedByValidation(validateBefore)) return;
      const result = await signInGoogle();
      if (!result?.code) {
        setErrors([t(Messages.errorUnexpected)]);
        return;
      }
      await onSuccess({
        redirect_uri: BuildConfig.GOOGLE_REDIRECT_URI,
        provider: AUTH_PROVIDER.google,
        client_type: clientType(),
        code: result.code,
        ...(result.email ? { email: result.email } : {}),
      });
    }),
  );

  return (
    <Column>
      <Button
        type="apple"
        text={t(Messages.msgSocialAppleButtonTitle)}
        icon={AppleLogoIcon}
        iconColor={Colors.primary.white}
        loading={apple.pending}
        onPress={() => void apple.run()}
        fullWidth
        style={styles.gap}
      />
      <Button
        type="google"
        text={t(Messages.msgSocialGoogleButtonTitle)}
        icon={GoogleLogoIcon}
        iconColor={Colors.primary.white}
        loading={google.pending}
        onPress={() => void google.run()}
        fullWidth
      />
    </Column>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
});
