import { useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button, { ButtonColor } from '@/components/Button';
import Typography, { TextColor, TextSize } from '@/components/Typography';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { RepeatChoiceModal } from './RepeatChoiceModal';
import { isRepeatValue, REPEAT_OPTIONS, RepeatValues } from './repeatValues';

export interface FormRepeatFieldProps {
  /** The form field, holding a repeat code. */
  name: string;
  /** Already translated. */
  label: string;
}

/** The repeat row of the deadline forms: the whole row opens the choice. */
export function FormRepeatField({ name, label }: FormRepeatFieldProps) {
  const { t } = useTranslation();
  const { field } = useController({ name });
  const [choosing, setChoosing] = useState(false);
  const raw: unknown = field.value;
  // The choice offers no empty entry, so an unknown code reads as the first one.
  const value = isRepeatValue(raw) ? raw : RepeatValues.never;
  const shown = t(REPEAT_OPTIONS.find((option) => option.value === value)!.label);

  return (
    <>
      <Button
        color={ButtonColor.transparent}
        noPadding
        accessibilityLabel={`${label}, ${shown}`}
        onPress={() => setChoosing(true)}
        style={styles.row}
      >
        <Typography msg={label} color={TextColor.main} size={TextSize.s} />
        <View style={styles.box}>
          <Typography msg={shown} align="center" />
        </View>
      </Button>
      <RepeatChoiceModal
        visible={choosing}
        title={label}
        value={value}
        onSelect={field.onChange}
        onClose={() => setChoosing(false)}
      />
    </>
  );
}

// The look of the date fields above it.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  box: {
    backgroundColor: Color.greyLight,
    height: 45,
    paddingHorizontal: DEFAULT_SPACING,
    borderRadius: 8,
    justifyContent: 'center',
  },
});
