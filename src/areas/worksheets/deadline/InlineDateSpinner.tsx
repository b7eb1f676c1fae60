import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';

import { DATE_PICKER_LOCALE } from '@/core/constants';
import { isIOS } from '@/core/device';
import { Color } from '@/theme/colors';

import type { InlineDateSpinnerProps } from './inlineDateSpinnerTypes';

export type { InlineDateSpinnerProps } from './inlineDateSpinnerTypes';

/**
 * The platform spinner under its field. On iOS it stays in place while it is
 * turned; Android shows it as a dialog, which ends with each answer.
 */
export function InlineDateSpinner({
  value,
  mode,
  minimumDate,
  onChange,
  onClose,
}: InlineDateSpinnerProps) {
  return (
    <View style={isIOS ? styles.container : undefined}>
      <DateTimePicker
        value={value}
        mode={mode}
        minimumDate={minimumDate}
        locale={DATE_PICKER_LOCALE}
        display="spinner"
        themeVariant="light"
        onValueChange={(_event, date) => {
          onChange(date);
          if (!isIOS) onClose();
        }}
        onDismiss={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Color.white, alignItems: 'center', marginBottom: 8 },
});
