/*
 * Draws a looping Lottie animation with a number and a translated caption centred over it. The
 * count comes from the caller and is shown as given; nothing is fetched or stored here. The
 * animation is positioned absolutely and so lies outside the layout flow, which leaves the two
 * texts as the only children the block has to arrange.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text';
import LottieAnimation from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { mindfulPeopleAnimation } from './animations';

export interface MindfulPeopleDisplaySectionProps {
  count: number;
}

/**
 * Used for both sides of the animation and for the block's minimum height. An absolutely placed
 * child adds no height to its parent, so the block has to reserve these 300 units itself.
 */
const ANIMATION_SIZE = 300;

/** How many people use the app, over a slow looping animation. */
export function MindfulPeopleDisplaySection({ count }: MindfulPeopleDisplaySectionProps) {
  const { t } = useTranslation();
  return (
    <View testID="mindfulPeopleSection" style={styles.block}>
      <LottieAnimation
        testID="mindfulPeopleAnimation"
        source={mindfulPeopleAnimation}
        autoPlay
        loop
        style={styles.animation}
      />
      <Text
        testID="mindfulPeopleCount"
        msg={count}
        type={TextType.h1}
        color={Colors.accent.violet}
        alignCenter
      />
      <Text msg={t(Messages.mindfulPeopleSectionLabel)} alignCenter />
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the animation, so it never spills over the rows around it.
  block: { minHeight: ANIMATION_SIZE, justifyContent: 'center', alignItems: 'center' },
  animation: {
    position: 'absolute',
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    alignSelf: 'center',
  },
});
