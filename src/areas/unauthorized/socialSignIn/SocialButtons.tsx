import { useCallback, useRef, useState } from 'react';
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
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';

export const SocialSignInProvider = Object.freeze({
  apple: 'apple',
  google: 'google',
} as const);
export type SocialSignInProviderValue =
  (typeof SocialSignInProvider)[keyof typeof SocialSignInProvider];

export interface SocialButtonsProps {
  /** Awaited before the button is usable again. */
  onSuccess: (payload: SocialSignInPayload) => void | Promise<void>;
  /** Always given one text. */
  setErrors: (errors: string[]) => void;
  /** Any key in its result stops the sign-in before the provider is asked. */
  validateBefore?: () => Promise<Record<string, unknown> | null | undefined>;
}

type LoadingFlags = Record<SocialSignInProviderValue, boolean>;

const NOT_LOADING: LoadingFlags = { apple: false, google: false };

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
  const [loading, setLoading] = useState<LoadingFlags>(NOT_LOADING);
  // The flags' state may not have rendered yet when a second press arrives.
  const running = useRef<LoadingFlags>({ ...NOT_LOADING });

  const run = useCallback(
    async (provider: SocialSignInProviderValue, signIn: () => Promise<void>) => {
      if (running.current[provider]) return;
      running.current[provider] = true;
      setLoading((flags) => ({ ...flags, [provider]: true }));
      try {
        await signIn();
      } catch {
        // A closed provider dialog lands here as well: the user may simply try again.
        setErrors([t(Messages.errorUnexpected)]);
      } finally {
        running.current[provider] = false;
        setLoading((flags) => ({ ...flags, [provider]: false }));
      }
    },
    [setErrors, t],
  );

  // Read at the press, so that the web build, which has no native Apple
  // request, takes Apple's web flow as Android does.
  const clientType = () => (Platform.OS === Platforms.ios ? Platforms.ios : Platforms.android);

  const signInWithApple = () =>
    run(SocialSignInProvider.apple, async () => {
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
    });

  const signInWithGoogle = () =>
    run(SocialSignInProvider.google, async () => {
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
    });

  return (
    <Column>
      <Button
        type="apple"
        text={t(Messages.msgSocialAppleButtonTitle)}
        icon={AppleLogoIcon}
        iconColor={Colors.primary.white}
        loading={loading.apple}
        onPress={signInWithApple}
        fullWidth
        style={styles.gap}
      />
      <Button
        type="google"
        text={t(Messages.msgSocialGoogleButtonTitle)}
        icon={GoogleLogoIcon}
        iconColor={Colors.primary.white}
        loading={loading.google}
        onPress={signInWithGoogle}
        fullWidth
      />
    </Column>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
});
