import { useController } from 'react-hook-form';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { OptionPlate } from '@/areas/common/buttons/OptionPlate';
import { CheckIcon } from '@/assets/icons/CheckIcon';
import { decorative } from '@/components/decorative';
import Typography, { TextColor, TextSize } from '@/components/Typography';
import { isIOS } from '@/core/device';
import { Color } from '@/theme/colors';

export interface FormCheckboxInputProps {
  name: string;
  /** The value this card stands for; cards sharing a field make one choice. */
  value: unknown;
  label?: string;
  description?: string;
  onFillColor?: string;
  /** With false the card stays grey whether chosen or not. */
  nonStaticBackgroundColor?: boolean;
  style?: StyleProp<ViewStyle>;
}

export default function FormCheckboxInput({
  name,
  value,
  label,
  description,
  onFillColor = Color.black,
  nonStaticBackgroundColor = true,
  style,
}: FormCheckboxInputProps) {
  const { field } = useController({ name });
  const checked = field.value === value;
  const highlighted = checked && nonStaticBackgroundColor;

  return (
    <ChoicePressable
      role="radio"
      checked={checked}
      // Pressing the chosen card again keeps it chosen, as a radio button does.
      onPress={() => field.onChange(value)}
      accessibilityLabel={label}
      style={styles.button}
    >
      <View>
        {highlighted ? (
          <OptionPlate borderRadius={20} offset={4} color={Color.purpleLightest} />
        ) : null}
        <View testID="checkboxCard" style={[styles.card, highlighted && styles.checkedCard, style]}>
          <View
            testID="checkbox"
            style={[
              styles.box,
              checked ? { backgroundColor: onFillColor, borderColor: onFillColor } : styles.boxIdle,
            ]}
          >
            {checked ? (
              <CheckIcon {...decorative} width={14} height={14} fill={Color.white} />
            ) : null}
          </View>
          {label ? (
            <View style={[styles.texts, !isIOS && styles.textsAndroid]}>
              <Typography
                msg={label}
                size={TextSize.s}
                color={checked ? TextColor.main : TextColor.second}
              />
              {description ? (
                <Typography msg={description} size={TextSize.xs} color={TextColor.second} />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', flex: 1, backgroundColor: Color.transparent },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.greyLight,
    paddingVertical: 20,
    paddingHorizontal: 25,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.transparent,
  },
  checkedCard: { backgroundColor: Color.transparent, borderColor: Color.greyDark },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxIdle: { borderColor: Color.greyDark },
  texts: { flexShrink: 1, marginStart: 15 },
  textsAndroid: { top: 2 },
});
