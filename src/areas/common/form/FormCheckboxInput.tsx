/*
 * Binds a list of option rows to one form field so that a single option at most is chosen. The
 * field value is read as a list on each render, and a press hands the toggled list to the form,
 * which renders the rows again.
 */
import { useController } from 'react-hook-form';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CheckboxOptionRow } from './CheckboxOptionRow';
import { type CheckboxOption, readChoiceList, toggleSingleInList } from './checkboxOptions';

export interface FormCheckboxInputProps {
  name: string;
  config?: readonly CheckboxOption[];
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** One choice from a list, kept in the field as a list of at most one value. */
export function FormCheckboxInput({
  name,
  config,
  containerStyle,
  buttonStyle,
}: FormCheckboxInputProps) {
  const { field } = useController({ name });
  // Only the first entry decides which row is checked, so further values in the field would not
  // show up as checked rows.
  const chosen = readChoiceList(field.value);
  return (
    <View style={containerStyle}>
      {config?.map((option) => (
        <CheckboxOptionRow
          key={option.value}
          option={option}
          checked={chosen[0] === option.value}
          onPress={() => field.onChange(toggleSingleInList(chosen, option.value))}
          minHeight={60}
          spacingStyle={styles.row}
          buttonStyle={buttonStyle}
          alignStartInRtl
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
});
