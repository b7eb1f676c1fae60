import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/theme/colors';

import { DateTimePickerMode } from './DateTimePickerMode';
import type { FormDateTimePickerProps } from './types';
import { WebDateInput } from './WebDateInput';

export { DateTimePickerMode, type DateTimePickerModeValue } from './DateTimePickerMode';
export type { FormDateTimePickerProps } from './types';

/** The browser's date or time field drawn in place, reporting every change. */
export default function FormDateTimePicker({
  onChange,
  initialValue,
  mode = DateTimePickerMode.date,
}: FormDateTimePickerProps) {
  const [shown, setShown] = useState(() => new Date(initialValue));
  return (
    <View style={styles.container}>
      <WebDateInput
        value={shown}
        mode={mode}
        onChange={(date) => {
          setShown(date);
          onChange(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Color.white, paddingVertical: 30, alignItems: 'center' },
});
