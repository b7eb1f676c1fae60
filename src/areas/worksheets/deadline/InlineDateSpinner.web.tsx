/*
 * Shows the browser's input in place of the native picker, chosen by the bundler through the .web
 * suffix. It takes the same props but leaves onClose unused, so changing a value keeps it open
 * until its parent removes it.
 */
import { StyleSheet, View } from 'react-native';

import { WebDateInput } from '@/components/FormDateTimePicker/WebDateInput';
import { Color } from '@/theme/colors';

import type { InlineDateSpinnerProps } from './inlineDateSpinnerTypes';

export type { InlineDateSpinnerProps } from './inlineDateSpinnerTypes';

/** The browser's date or time field under its field, writing every change at once. */
export function InlineDateSpinner({ value, mode, minimumDate, onChange }: InlineDateSpinnerProps) {
  return (
    <View style={styles.container}>
      <WebDateInput value={value} mode={mode} minimumDate={minimumDate} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Color.white,
    alignItems: 'center',
    paddingVertical: 12,
    marginBottom: 8,
  },
});
