/*
 * Binds a list of option rows to one form field that may hold several values. Each render reads
 * the field as a list, checks the rows whose value is in it, and gives each row a handler that
 * passes the toggled list to the form.
 */
import { useController } from 'react-hook-form';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CheckboxOptionRow } from './CheckboxOptionRow';
import { type CheckboxOption, readChoiceList, toggleInList } from './checkboxOptions';

export interface FormMultiCheckboxInputProps {
  name: string;
  config?: readonly CheckboxOption[];
  /** Style of the view that holds the rows. */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** Several choices from a list, kept in the field in the order they were made. */
export function FormMultiCheckboxInput({
  name,
  config,
  containerStyle,
  buttonStyle,
}: FormMultiCheckboxInputProps) {
  const { field } = useController({ name });
  // The row handlers close over this list, so a press toggles against the choices as they were at
  // the last render.
  const chosen = readChoiceList(field.value);
  return (
    <View style={containerStyle}>
      {config?.map((option) => (
        <CheckboxOptionRow
          key={option.value}
          option={option}
          checked={chosen.includes(option.value)}
          onPress={() => field.onChange(toggleInList(chosen, option.value))}
          minHeight={55}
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
