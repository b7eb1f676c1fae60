import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import { AppKeys } from '@/core/constants';
import { Status } from '@/core/enums';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';

import { CelebrationFrame } from './CelebrationFrame';
import { storeFlag } from './celebrationRules';
import { ProgramCompletedImages } from './images';

// The picture is drawn 375 × 300 and stretched to the screen's width.
const PICTURE_RATIO = 375 / 300;

/** The whole program's days in a row: shown once on this device. */
export function FullProgramCompletedView({
  navigation,
}: RootStackScreenProps<'fullProgramCompleted'>) {
  const { t } = useTranslation();
  // Its button is the way on; the hardware back stays with the screen.
  useAndroidNavControls();

  useEffect(() => {
    void storeFlag(AppKeys.fullProgramCompleted, Status.completed);
    track(AnalyticsEvent.fullProgramCompleted);
  }, []);

  return (
    <CelebrationFrame
      picture={
        <Image
          source={ProgramCompletedImages.streakCompleted}
          resizeMode="stretch"
          style={styles.picture}
        />
      }
      title={t(Messages.fullProgramCompletedTitle)}
      subtitle={t(Messages.fullProgramCompletedSubtitle)}
      buttonLabel={t(Messages.commonGotIt)}
      onButtonPress={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
});
