/*
 * Shows a like and a dislike button side by side, under an optional title, and remembers which one
 * was pressed last. The choice lives in this component's own state, so it starts empty on each
 * mount and a parent learns of it only through the two callbacks. That one value drives the active
 * flag of both buttons, which is why they can't be on together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { DislikeActiveIcon } from '@/assets/icons/DislikeActiveIcon';
import { DislikeIcon } from '@/assets/icons/DislikeIcon';
import { LikeActiveIcon } from '@/assets/icons/LikeActiveIcon';
import { LikeIcon } from '@/assets/icons/LikeIcon';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { TextType } from '@/theme/textStyles';

import { Column, Row } from '../layout';
import { IconButton } from './IconButton';

export const LikeDislikeChoice = Object.freeze({
  like: 'like',
  dislike: 'dislike',
} as const);
export type LikeDislikeChoiceValue = (typeof LikeDislikeChoice)[keyof typeof LikeDislikeChoice];

export interface LikeDislikeButtonsProps {
  /**
   * Hides only the title; both buttons keep their accessibility labels, since those are set
   * separately.
   */
  showTitle?: boolean;
  onLikePress?: () => void;
  onDislikePress?: () => void;
  /** Passed to both circles. */
  style?: StyleProp<ViewStyle>;
}

export function LikeDislikeButtons({
  showTitle = true,
  onLikePress,
  onDislikePress,
  style,
}: LikeDislikeButtonsProps) {
  const { t } = useTranslation();
  // The circles carry no caption, so these labels are the only names a screen reader gets for
  // them.
  const labels = useAccessibilityLabels();
  // Once chosen there is no way back to no choice; a press on the held choice still reports.
  const [choice, setChoice] = useState<LikeDislikeChoiceValue | ''>('');

  // The empty starting value equals neither choice, so both buttons begin inactive.
  return (
    <Column alignCenter>
      {showTitle ? (
        <Text msg={t(Messages.likeDislikeSectionTitle)} type={TextType.h4} mb={16} />
      ) : null}
      <Row>
        <View style={styles.like}>
          <IconButton
            icon={LikeIcon}
            activeIcon={LikeActiveIcon}
            active={choice === LikeDislikeChoice.like}
            style={style}
            accessibilityLabel={labels.like}
            onPress={() => {
              // The choice is recorded whether or not a callback was given, so the buttons work
              // without a listener.
              setChoice(LikeDislikeChoice.like);
              onLikePress?.();
            }}
          />
        </View>
        <View style={styles.dislike}>
          <IconButton
            icon={DislikeIcon}
            activeIcon={DislikeActiveIcon}
            active={choice === LikeDislikeChoice.dislike}
            style={style}
            accessibilityLabel={labels.dislike}
            onPress={() => {
              setChoice(LikeDislikeChoice.dislike);
              onDislikePress?.();
            }}
          />
        </View>
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  like: { marginEnd: 8 },
  dislike: { marginStart: 8 },
});
