import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/core/device';
import { Color } from '@/theme/colors';

import { DateTimePickerMode } from './DateTimePickerMode';
import type { FormDateTimePickerProps } from './types';

export { DateTimePickerMode, type DateTimePickerModeValue } from './DateTimePickerMode';
export type { FormDateTimePickerProps } from './types';

/** The platform picker drawn in place, reporting every date turned to. */
export default function FormDateTimePicker({
  onChange,
  initialValue,
  mode = DateTimePickerMode.date,
}: FormDateTimePickerProps) {
  const [initialDate] = useState(() => new Date(initialValue));
  const [shown, setShown] = useState(initialDate);

  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  const onValueChange = useCallback((_event: unknown, date: Date) => {
    setShown(date);
    latestOnChange.current(date);
  }, []);

  return (
    <View style={styles.container}>
      <DateTimePicker
        // Android's picker is a dialog that opens again whenever its value or
        // handlers change, so there it keeps the date and handler it opened with.
        value={isIOS ? shown : initialDate}
        mode={mode}
        locale="en"
        display={isIOS ? 'spinner' : 'default'}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Color.white, paddingVertical: 30, alignItems: 'center' },
});
