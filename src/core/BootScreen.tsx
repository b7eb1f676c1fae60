/*
 * Fetches the app configuration once on mount and draws one of three views by phase. The phase
 * starts at loading and moves once, to ready or to failed, where it stays until the screen is
 * mounted anew. A failure is reported and shown as an alert in place of the greeting.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fetchAppConfig } from '@/api/appConfig';
import { Messages } from '@/localization/messages';

import { captureException } from './logError';

type Phase = 'loading' | 'ready' | 'failed';

/**
 * The first screen until the start-up sequence and navigators exist: loads the
 * app configuration (which adds its texts) and greets the user in the fallback
 * language.
 */
export default function BootScreen() {
  const { t } = useTranslation();
  const [phase, setPhase] = useState<Phase>('loading');

  useEffect(() => {
    // Cleared on unmount, so a fetch that settles afterwards no longer sets state on a screen that
    // is gone.
    let active = true;
    fetchAppConfig()
      .then(() => {
        if (active) setPhase('ready');
      })
      .catch((error: unknown) => {
        // Reported before the flag is looked at, so a failure is logged even when the screen has
        // already been left.
        captureException(error);
        if (active) setPhase('failed');
      });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="bootScreen">
      {phase === 'loading' ? (
        <ActivityIndicator accessibilityLabel="loading" />
      ) : phase === 'failed' ? (
        <Text accessibilityRole="alert" style={styles.title}>
          {t(Messages.errorGlobal)}
        </Text>
      ) : (
        <>
          <Text accessibilityRole="header" style={styles.title}>
            {t(Messages.languageSelectTitle)}
          </Text>
          <Text style={styles.subtitle}>{t(Messages.languageSelectSubtitle)}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 16, textAlign: 'center' },
});
