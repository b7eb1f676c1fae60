import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, useWindowDimensions } from 'react-native';

import { AudioPlayer, formatElapsed } from '@/areas/common/audio';
import { BackHeader, BackHeaderType } from '@/areas/common/headers';
import { Column, ScrollContainer, StickyFooter } from '@/areas/common/layout';
import { PageBackground } from '@/areas/common/layout/PageBackground';
import { Text } from '@/areas/common/text/Text';
import LottieAnimation from '@/components/LottieAnimation';
import { getAudioTrack } from '@/exercises/lookups';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import {
  DEFAULT_BOX_BREATHING_DURATION,
  isBoxBreathingDuration,
  isBoxBreathingExercise,
} from './config';
import { useBoxBreathingExercise, useRunClock, useStartEvent } from './hooks';
import { narrationUrl } from './narrationUrl';
import { boxBreathingAnimationConfig } from './runConfig';

const background = require('./assets/exerciseSecondBg.png') as ImageSourcePropType;
const closeIcon = require('./assets/close.png') as ImageSourcePropType;

/**
 * A run: the kind's breath loops, its narration plays and the seconds count
 * up to the chosen length; one second after, the completed screen opens. The
 * close icon leaves early and records nothing.
 */
export function BoxBreathingView({ navigation, route }: RootStackScreenProps<'boxBreathing'>) {
  // Opened without parameters (a bad link), it runs nothing rather than failing.
  const params: Partial<RootStackParamList['boxBreathing']> = route.params ?? {};
  const { type = '', title } = params;
  // Every opener passes one of the lengths; anything else runs the default one.
  const duration = isBoxBreathingDuration(params.duration)
    ? params.duration
    : DEFAULT_BOX_BREATHING_DURATION;
  const kind = isBoxBreathingExercise(type) ? type : undefined;
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const { width } = useWindowDimensions();
  useStartEvent(useBoxBreathingExercise(type));

  const elapsed = useRunClock(duration, () => {
    navigation.navigate(ScreenNames.boxBreathingCompleted, { type });
  });
  const trackTitle = title ? t(title) : '';
  const tracks = useMemo(
    () => (kind ? getAudioTrack(narrationUrl(kind, duration), duration, trackTitle) : []),
    [kind, duration, trackTitle],
  );
  const size = width - 2 * spacings.horizontal;

  return (
    <PageBackground source={background}>
      {/* Without an onPress the device's back button is taken and does nothing. */}
      <BackHeader
        type={BackHeaderType.close}
        backgroundColor={Colors.primary.transparent}
        rightIcon={closeIcon}
        rightButtonLabel={labels.close}
        onRightPress={() => navigation.goBack()}
      />
      <ScrollContainer>
        <Column alignCenter>
          {kind ? (
            <LottieAnimation
              source={boxBreathingAnimationConfig[kind].animation}
              // The box traced in time is what the breath follows, not a decoration.
              essential
              autoPlay
              loop
              style={{ width: size, height: size }}
              testID="boxBreathingAnimation"
            />
          ) : null}
          <Text
            msg={formatElapsed(elapsed)}
            type={TextType.h2}
            alignCenter
            mt={40}
            testID="boxBreathingElapsed"
          />
        </Column>
      </ScrollContainer>
      {kind ? <AudioPlayer tracks={tracks} hidden startInstantly /> : null}
      <StickyFooter />
    </PageBackground>
  );
}
