import { I18nManager, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text';
import { Color, Colors, ReadableColor } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { GreetingImages } from './images';

export interface StreaksDisplayProps {
  currentStreak: number;
  streaksCount: number;
}

/** The streak pill: the flame, the streak and, after a slash, the program's length. */
export function StreaksDisplay({ currentStreak, streaksCount }: StreaksDisplayProps) {
  // Arabic digits at caption size read too small beside the streak, so they keep its size.
  const totalType = I18nManager.isRTL ? TextType.h4 : TextType.caption;
  return (
    <View testID="streaksDisplay" style={styles.pill}>
      <Image source={GreetingImages.streak} style={styles.flame} />
      {/* Numbers read left to right in either layout: "7/21", never "/217". */}
      <View style={[styles.numbers, I18nManager.isRTL && styles.leftToRight]}>
        <Text
          testID="currentStreak"
          msg={currentStreak}
          type={TextType.h4}
          color={Colors.primary.white}
        />
        <Text
          testID="streaksTotal"
          msg={`/${streaksCount}`}
          type={totalType}
          color={Color.purpleLight}
          style={styles.ltrText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 4,
    paddingStart: 8,
    paddingEnd: 12,
    borderRadius: 100,
    backgroundColor: ReadableColor.streakPill,
  },
  flame: { width: 20, height: 20, marginEnd: 4 },
  numbers: { flexDirection: 'row', alignItems: 'center' },
  leftToRight: { flexDirection: 'row-reverse' },
  // The slash has no direction of its own: a right-to-left line puts it after the digits.
  ltrText: { writingDirection: 'ltr' },
});
