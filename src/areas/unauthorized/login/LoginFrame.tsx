import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackHeader } from '@/areas/common/headers';
import { PageBackground } from '@/areas/common/layout';
import { StaticImages } from '@/assets/images/statics';
import { Colors } from '@/theme/colors';

interface LoginFrameProps {
  /** Without a way back, the content begins below the top inset instead. */
  onBack?: () => void;
  children: ReactNode;
}

/** The onboarding background with a back header over it when there is somewhere to go back to. */
export function LoginFrame({ onBack, children }: LoginFrameProps) {
  return (
    <PageBackground source={StaticImages.onboardingBg} style={styles.screen}>
      {onBack ? <BackHeader onPress={onBack} backgroundColor={Colors.primary.transparent} /> : null}
      {children}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%' },
});
