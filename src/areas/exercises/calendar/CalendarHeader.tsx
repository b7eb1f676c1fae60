/*
 * Draws the calendar's top row: the back arrow, the month title as a button, and a slot at the
 * end. `monthTitle` turns the date, the locale and the layout direction into the title, which the
 * header uses for both the visible text and the label read out. The header holds no month or
 * picker state and passes presses on to its callbacks. The arrow's callback goes through
 * `useOncePerRender` first, the title's goes straight through.
 */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import {
  I18nManager,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BackArrowButton } from '@/areas/common/headers/BackArrowButton';
import { HeaderSafeArea } from '@/areas/common/headers/HeaderSafeArea';
import { useOncePerRender } from '@/areas/common/headers/useOncePerRender';
import { decorative } from '@/components/decorative';
import Typography, { TextWeight } from '@/components/Typography';
import { DateFormat } from '@/core/constants';
import { Colors } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { CalendarIcon } from './icons';

export interface CalendarHeaderProps {
  /**
   * Left out, the default is worked out at render time, so the title names the current month.
   */
  date?: Date;
  onPress: () => void;
  onDatePress: () => void;
  locale?: Locale;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  backButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the 24-wide spacer opposite the arrow. Content of another width moves the
   * title off the centre.
   */
  children?: ReactNode;
}

/** The month's title, in the app language, with the back arrow; the title opens the month picker. */
export function monthTitle(date: Date, locale: Locale | undefined, rightToLeft: boolean): string {
  // Right-to-left layouts get their own month format. Without a locale, date-fns falls back to its
  // default, English.
  return format(date, rightToLeft ? DateFormat.fullMonthWithYear : DateFormat.monthWithYear, {
    locale,
  });
}

export function CalendarHeader({
  date = new Date(),
  onPress,
  onDatePress,
  locale,
  style,
  backButtonStyle,
  children,
}: CalendarHeaderProps) {
  const back = useOncePerRender(onPress);
  const title = monthTitle(date, locale, I18nManager.isRTL);
  return (
    <HeaderSafeArea>
      <View style={[styles.row, style]}>
        <BackArrowButton
          onPress={back}
          size={24}
          color={Colors.primary.main}
          style={backButtonStyle}
        />
        <View style={styles.middle}>
          <Pressable
            onPress={onDatePress}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={styles.title}
            testID="calendarMonthTitle"
          >
            <Typography msg={title} weight={TextWeight.semiBold} me={8} />
            <View {...decorative}>
              <CalendarIcon fill={Colors.primary.main} />
            </View>
          </Pressable>
        </View>
        {children ?? <View style={styles.balance} />}
      </View>
    </HeaderSafeArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: DEFAULT_SPACING,
    paddingVertical: 8,
  },
  middle: { flex: 1, alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  // As wide as the arrow, so that the title stays in the middle.
  balance: { width: 24 },
});
