/*
 * Draws a title and a chevron at opposite ends of one pressable row and leaves the press handling
 * to the shared Button.
 */
import { StyleSheet } from 'react-native';

import { ChevronIcon } from '@/assets/icons/ChevronIcon';
import Button, { ButtonColor } from '@/components/Button';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

export interface NavigationButtonProps {
  title?: string;
  onPress?: () => void;
}

/** A row of a settings list; it gives no feedback while pressed. */
export default function NavigationButton({ title, onPress }: NavigationButtonProps) {
  // The title is used twice, as the visible text and as the button's accessible name.
  return (
    <Button
      color={ButtonColor.transparent}
      opacityOnPress={false}
      noPadding
      onPress={onPress}
      accessibilityLabel={title}
      style={styles.row}
    >
      <Typography msg={title} weight={TextWeight.semiBold} color={TextColor.main} />
      <ChevronIcon fill={Colors.secondary.outlineGrey} />
    </Button>
  );
}

/**
 * Puts back the vertical padding alone, so the title and the chevron reach the row's side edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: DEFAULT_SPACING,
  },
});
