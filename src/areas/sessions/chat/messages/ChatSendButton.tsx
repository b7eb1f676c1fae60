/*
 * Draws the round send button of the chat input and keeps no state: the parent decides through
 * `active` whether it can be pressed, and that one flag sets the colours, the handler and what a
 * screen reader is told.
 */
import {
  I18nManager,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { touchTargetAround } from '@/areas/common/buttons/touchTarget';
import { decorative } from '@/components/decorative';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors } from '@/theme/colors';

import { SendIcon } from './icons';

/**
 * Sets the circle's width and height, its radius of 40 / 2 = 20 and the touch target worked out
 * around it, so they change together.
 */
const SIZE = 40;

export interface ChatSendButtonProps {
  onPress: () => void;
  active: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Green and pressable while there is something to send. */
export function ChatSendButton({ onPress, active, style }: ChatSendButtonProps) {
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      testID="chatSendButton"
      accessibilityRole="button"
      accessibilityLabel={labels.sendMessage}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={active ? onPress : undefined}
      style={[touchTargetAround(SIZE), style]}
    >
      <View style={[styles.circle, active ? styles.active : styles.inactive]}>
        <SendIcon
          {...decorative}
          color={active ? Colors.primary.white : Colors.primary.second}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </View>
    </Pressable>
  );
}

/**
 * The plane is drawn pointing right, so `mirrored` flips it in a right-to-left layout to keep it
 * pointing along the writing.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: Colors.primary.green },
  inactive: { backgroundColor: Colors.secondary.lightGrey },
  mirrored: { transform: [{ scaleX: -1 }] },
});
