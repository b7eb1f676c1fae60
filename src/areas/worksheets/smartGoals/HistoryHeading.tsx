/*
 * Lays out the block above a list: the title stands alone, and below it the subtitle shares a row
 * with a button whose press goes straight to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { LabelledButton } from '@/components/Button/LabelledButton';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { DEFAULT_SPACING } from '@/theme/spacing';

export interface HistoryHeadingProps {
  title: string;
  subtitle: string;
  buttonLabel: string;
  onPress: () => void;
  /**
   * Takes the button out of the tree instead of making it invisible, so the subtitle gets the
   * whole row. Left out, it counts as false and the button shows.
   */
  hideButton?: boolean;
}

/** A list's title over a line of its subtitle and the button that starts a new entry. */
export function HistoryHeading({
  title,
  subtitle,
  buttonLabel,
  onPress,
  hideButton = false,
}: HistoryHeadingProps) {
  return (
    <View style={styles.block}>
      <View accessible accessibilityRole="header">
        <Typography msg={title} size={TextSize.xl} weight={TextWeight.bold} />
      </View>
      <View style={styles.row}>
        <Typography msg={subtitle} color={TextColor.second} style={styles.subtitle} />
        {hideButton ? null : (
          <LabelledButton label={buttonLabel} onPress={onPress} noFlexOne style={styles.button} />
        )}
      </View>
    </View>
  );
}

/**
 * The button keeps its 140 and the subtitle flexes over what remains after the gap of 12.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: DEFAULT_SPACING, marginBottom: DEFAULT_SPACING },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, columnGap: 12 },
  subtitle: { flex: 1 },
  button: { width: 140 },
});
