import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import Button, { ButtonColor } from '@/components/Button';
import DateTimePickerModal from '@/components/DateTimePickerModal';
import {
  DateTimePickerMode,
  type DateTimePickerModeValue,
} from '@/components/FormDateTimePicker/DateTimePickerMode';
import Typography, { TextColor, TextSize } from '@/components/Typography';
import { DateFormat } from '@/core/constants';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

export interface FormDateOverlayFieldProps {
  /** The form field, holding a date. */
  name: string;
  label: string;
  mode?: DateTimePickerModeValue;
  /** A Unicode date pattern. */
  dateFormat?: string;
  minimumDate?: Date;
  /** Replaces opening the field's own picker. */
  onPress?: () => void;
}

/** A labelled date of the form that opens a picker to change it. */
export default function FormDateOverlayField({
  name,
  label,
  mode = DateTimePickerMode.date,
  dateFormat = DateFormat.fullDate,
  minimumDate,
  onPress,
}: FormDateOverlayFieldProps) {
  const { field } = useController({ name });
  const [pickerShown, setPickerShown] = useState(false);
  const raw: unknown = field.value;
  const date = raw instanceof Date && isValid(raw) ? raw : undefined;
  // No locale: day and month names stay English whatever the app's language.
  const shownDate = date ? format(date, dateFormat) : '';

  return (
    <>
      <Button
        color={ButtonColor.transparent}
        noPadding
        accessibilityLabel={shownDate ? `${label}, ${shownDate}` : label}
        onPress={() => (onPress ? onPress() : setPickerShown(true))}
        style={styles.row}
      >
        <Typography msg={label} color={TextColor.main} size={TextSize.s} />
        <View style={styles.box}>
          <Typography msg={shownDate} align="center" />
        </View>
      </Button>
      {date ? (
        <DateTimePickerModal
          value={date}
          mode={mode}
          minimumDate={minimumDate}
          visible={pickerShown}
          onChange={field.onChange}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  box: {
    backgroundColor: Color.greyLight,
    borderWidth: 0,
    height: 45,
    paddingHorizontal: DEFAULT_SPACING,
    borderRadius: 8,
    justifyContent: 'center',
  },
});
