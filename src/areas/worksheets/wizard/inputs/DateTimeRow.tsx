/*
 * Shows an already formatted date-time as a pressable row and provides the check that a value is a
 * usable date. The row holds no date and opens nothing itself; its caller formats the text and
 * reacts to the press.
 */
import { isValid } from 'date-fns/isValid';
import { Pressable, StyleSheet } from 'react-native';

import Typography, { TextColor, TextSize } from '@/components/Typography';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color } from '@/theme/colors';

import { CalendarIcon } from './CalendarIcon';

/**
 * `new Date(NaN)` is a Date too, and date-fns `format` throws on it, so both conditions are needed
 * before formatting.
 */
export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && isValid(value);

export interface DateTimeRowProps {
  /** Shown above the row; none when empty. */
  label?: string | null;
  text: string;
  onPress: () => void;
}

/** A labelled, bordered row showing a date-time, with a calendar at its end. */
export function DateTimeRow({ label, text, onPress }: DateTimeRowProps) {
  // A null or empty label draws no heading, but the button is still named, by the generic text
  // followed by the date.
  const labels = useAccessibilityLabels();
  return (
    <>
      {label ? <Typography msg={label} size={TextSize.s} color={TextColor.second} mb={8} /> : null}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label || labels.chooseDateAndTime}, ${text}`}
        style={styles.row}
      >
        <Typography msg={text} style={styles.text} />
        <CalendarIcon />
      </Pressable>
    </>
  );
}

/**
 * The text takes the free width, which pushes the icon to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.inputBorder,
    borderRadius: 8,
    backgroundColor: Color.white,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  text: { flex: 1, marginEnd: 12 },
});
