/*
 * Draws the half-way celebration by filling the shared frame with a badge picture, translated
 * texts and a progress card. On mount it logs the event and stores the flag that keeps the screen
 * from being opened again. The frame's button returns to the previous screen, and the screen reads
 * nothing from the route or the store.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import { Column, Row } from '@/areas/common/layout';
import { CircleProgressBar } from '@/areas/common/progress';
import { Text } from '@/areas/common/text/Text';
import { AppKeys } from '@/core/constants';
import { Status } from '@/core/enums';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { CelebrationFrame } from './CelebrationFrame';
import { storeFlag } from './celebrationRules';
import { ProgramCompletedImages } from './images';

// The picture is drawn 375 × 300, as wide as the screen.
const BADGE_RATIO = 375 / 300;

/** Half of the program's days in a row: shown once on this device. */
export function HalfProgramCompletedView({
  navigation,
}: RootStackScreenProps<'halfProgramCompleted'>) {
  const { t } = useTranslation();
  // Its button is the way on; the hardware back stays with the screen.
  useAndroidNavControls();

  // The empty dependency list ties both effects to mounting, so a redraw, for example after a
  // language switch, neither logs nor stores again.
  useEffect(() => {
    track(AnalyticsEvent.halfProgramCompleted);
    // Not awaited: `storeFlag` catches a failed write itself, so no rejection escapes and the
    // button works whether or not the flag was stored.
    void storeFlag(AppKeys.halfProgramCompleted, Status.completed);
  }, []);

  // The card is passed as children, which the frame places below the subtitle inside its padded,
  // scrolling column. The ring's 0.5 and the "50%" text are separate fixed values, so a change to
  // one needs the same change to the other.
  return (
    <CelebrationFrame
      picture={
        <Image
          source={ProgramCompletedImages.streakBadge}
          resizeMode="cover"
          style={styles.badge}
        />
      }
      title={t(Messages.halfProgramCompletedTitle)}
      subtitle={t(Messages.halfProgramCompletedSubtitle)}
      buttonLabel={t(Messages.halfProgramCompletedButtonLabel)}
      onButtonPress={() => navigation.goBack()}
    >
      <View style={styles.plate}>
        <Row alignCenter style={styles.card}>
          <CircleProgressBar
            value={0.5}
            color={Colors.primary.green}
            unfilledColor={Colors.activities.lightBlue}
          >
            <Text msg="50%" type={TextType.h5} />
          </CircleProgressBar>
          <Column flex={1} ms={16}>
            <Text msg={t(Messages.halfProgramCompletedCardTitle)} type={TextType.h4} />
            <Text
              msg={t(Messages.halfProgramCompletedCardSubtitle)}
              color={Colors.primary.second}
              mt={4}
            />
          </Column>
        </Row>
      </View>
    </CelebrationFrame>
  );
}

/**
 * The ratio of 1.25 sets the badge's height from its width: 400 wide gives 320 high. The plate's
 * bottom padding of 6 is the strip left uncovered by the card.
 */
const styles = StyleSheet.create({
  badge: { width: '100%', aspectRatio: BADGE_RATIO },
  // The white face sits on a light violet plate that shows below it.
  plate: {
    marginTop: 24,
    marginBottom: 16,
    paddingBottom: 6,
    borderRadius: 20,
    backgroundColor: Colors.activities.lightViolet,
  },
  card: { padding: 16, borderRadius: 20, backgroundColor: Colors.primary.white },
});
