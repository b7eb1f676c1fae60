import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import { Column, ScrollContainer } from '@/areas/common/layout';
import { PageBackground } from '@/areas/common/layout/PageBackground';
import { Text } from '@/areas/common/text/Text';
import { StaticImages } from '@/assets/images/statics';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import {
  CompletedFooter,
  CompletedHeader,
  CompletedRating,
} from '../completion/CompletedScreenParts';
import { useCompleteAndGoHome } from '../completion/useCompleteAndGoHome';
import { isBoxBreathingExercise } from './config';
import { useBoxBreathingExercise } from './hooks';
import { boxBreathingCompletedConfig } from './runConfig';

const IMAGE_HEIGHT = 260;

/**
 * The end of a run: the kind's picture and words, a like or a dislike, and
 * Continue, which records the completion and goes home. Continue is the only
 * way on until a completion fails: then the user stays here with a message,
 * Continue tries again, and a close (or the device's back) goes home without
 * the record.
 */
export function BoxBreathingCompletedView({
  route,
}: RootStackScreenProps<'boxBreathingCompleted'>) {
  const { type = '' } = (route.params ?? {}) as Partial<
    RootStackParamList['boxBreathingCompleted']
  >;
  const { t } = useTranslation();
  const exercise = useBoxBreathingExercise(type);
  const completion = useCompleteAndGoHome(exercise);
  // The device's back button leaves only as the close does; the gesture never.
  useAndroidNavControls(() => {
    if (completion.canLeave) completion.leave();
    return true;
  });
  const texts = isBoxBreathingExercise(type) ? boxBreathingCompletedConfig[type] : undefined;

  return (
    <PageBackground source={StaticImages.onboardingBg}>
      <CompletedHeader completion={completion} />
      <ScrollContainer withTopPadding withPadding={false}>
        {texts ? (
          <>
            <Image source={texts.image} resizeMode="cover" style={styles.image} />
            <Column ph={spacings.horizontal} mt={24} mb={24}>
              <Text
                msg={t(texts.title)}
                type={TextType.h2}
                color={Colors.accent.violet}
                alignCenter
              />
              <Text msg={t(texts.subtitle)} color={Colors.primary.second} alignCenter mt={8} />
            </Column>
          </>
        ) : null}
        <CompletedRating onRate={completion.setRating} />
      </ScrollContainer>
      <CompletedFooter completion={completion} />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: IMAGE_HEIGHT },
});
