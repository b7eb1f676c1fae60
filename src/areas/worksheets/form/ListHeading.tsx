import { StyleSheet, View } from 'react-native';

import { LabelledButton } from '@/components/Button/LabelledButton';
import Typography, { TextSize, TextWeight } from '@/components/Typography';
import { DEFAULT_SPACING } from '@/theme/spacing';

export interface ListHeadingProps {
  title: string;
  /** The new-entry button's text. */
  buttonLabel: string;
  onPress: () => void;
  /** Leaves the new-entry button out. */
  hideButton?: boolean;
}

/** The title row of a records list, with the button that starts a new entry. */
export function ListHeading({ title, buttonLabel, onPress, hideButton = false }: ListHeadingProps) {
  return (
    <View style={styles.row}>
      <View accessible accessibilityRole="header" style={styles.title}>
        <Typography msg={title} size={TextSize.xl} weight={TextWeight.bold} />
      </View>
      {hideButton ? null : (
        <LabelledButton label={buttonLabel} onPress={onPress} noFlexOne style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: DEFAULT_SPACING,
    marginBottom: DEFAULT_SPACING,
  },
  title: { flex: 1, marginEnd: 12 },
  button: { width: 140 },
});
