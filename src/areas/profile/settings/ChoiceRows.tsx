/*
 * Renders a single-choice list as a radio group. The owner holds the choice: a press only hands
 * the row's value to `onChoose`, and the tick moves when the new `chosen` comes back.
 */
import { StyleSheet, View } from 'react-native';

import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import Typography, { TextWeight } from '@/components/Typography';
import { Color } from '@/theme/colors';

import { TickIcon } from '../icons';

/**
 * `value` doubles as the React key, so it must be unique within a list.
 */
export type ChoiceRow = { value: string; label: string };

export interface ChoiceRowsProps {
  rows: readonly ChoiceRow[];
  /**
   * A value that matches no row leaves the list without a tick.
   */
  chosen: string;
  onChoose: (value: string) => void;
  /** What the group is, for assistive technology. */
  label: string;
}

/** Full-width rows of one choice, the chosen one ticked at its end. */
export function ChoiceRows({ rows, chosen, onChoose, label }: ChoiceRowsProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {rows.map((row) => {
        const checked = row.value === chosen;
        return (
          <ChoicePressable
            key={row.value}
            role="radio"
            checked={checked}
            onPress={() => onChoose(row.value)}
            accessibilityLabel={row.label}
            style={styles.row}
          >
            <Typography msg={row.label} weight={TextWeight.semiBold} />
            {checked ? <TickIcon fill={Color.primary} testID="choiceTick" /> : null}
          </ChoicePressable>
        );
      })}
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets a row grow with enlarged or wrapped text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.inputBorder,
  },
});
