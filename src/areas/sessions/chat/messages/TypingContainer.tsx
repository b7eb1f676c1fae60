/*
 * Draws the line saying that the named consultant is typing, beside their avatar. It keeps no
 * typing state, so whoever mounts it decides when it shows; the polite live region lets Android's
 * screen reader announce it without interrupting.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { Avatar, AVATAR_GAP } from './avatars';
import { useEntrance } from './useEntrance';

/**
 * Handed to useEntrance as its delay: the row takes its place in the layout at once, and only its
 * fade and slide wait.
 */
const APPEARS_AFTER_MS = 200;

/** Below the newest message while the consultant types. */
export function TypingContainer({ name, avatar }: { name: string; avatar?: string }) {
  const { t } = useTranslation();
  const entrance = useEntrance('below', APPEARS_AFTER_MS);
  return (
    <Animated.View
      style={[styles.row, entrance]}
      testID="typingIndicator"
      accessibilityLiveRegion="polite"
    >
      <Avatar uri={avatar} />
      <Text
        msg={t(Messages.chatViewTypingIndicator, { consultantName: name })}
        type={TextType.caption}
        color={Colors.primary.second}
        style={styles.text}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { marginStart: AVATAR_GAP, flexShrink: 1 },
});
