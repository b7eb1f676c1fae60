import {
  type FocusEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { getInputLabelColor } from '@/areas/common/form/getInputLabelColor';
import { useFormTextField } from '@/areas/common/form/useFormTextField';
import { FieldErrorStrip, textFieldStyles } from '@/components/FormTextInput/fieldStyles';
import Typography from '@/components/Typography';
import { Color } from '@/theme/colors';
import { textWeightStyles } from '@/theme/textStyles';

export interface FormTextAreaInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'style'
> {
  /** The form field the text is bound to. */
  name: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * The several-line text field of the worksheet forms. It never focuses itself
 * (`autoFocus` is taken and dropped): the keyboard opening over a form that
 * has only just appeared hides what the user came to read.
 */
export function FormTextAreaInput({
  name,
  label,
  labelStyle,
  placeholder,
  numberOfLines = 5,
  autoFocus: _autoFocus,
  style,
  onFocus: onFocusProp,
  onBlur: onBlurProp,
  ...inputProps
}: FormTextAreaInputProps) {
  const { attachInput, errorText, focused, onBlur, onChangeText, onFocus, showError, value } =
    useFormTextField({ name });

  return (
    <View>
      {label ? (
        <Typography
          msg={label}
          size={12}
          mb={8}
          style={[{ color: getInputLabelColor(focused, showError) }, labelStyle]}
        />
      ) : null}
      <View>
        <TextInput
          multiline
          numberOfLines={numberOfLines}
          autoCapitalize="none"
          placeholderTextColor={Color.greyDark}
          textAlignVertical="top"
          // Like the kit's texts, typed text keeps the design's size.
          allowFontScaling={false}
          accessibilityLabel={label ?? placeholder}
          {...inputProps}
          ref={attachInput}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          // The field's own focus and touched marks must follow, whatever the caller adds.
          onFocus={(event: FocusEvent) => {
            onFocus();
            onFocusProp?.(event);
          }}
          onBlur={(event: FocusEvent) => {
            onBlur();
            onBlurProp?.(event);
          }}
          style={[
            textFieldStyles.field,
            styles.multiline,
            textWeightStyles.medium,
            textFieldStyles.leading,
            style,
            focused && textFieldStyles.focusedField,
            showError && textFieldStyles.errorField,
          ]}
        />
        {errorText ? <FieldErrorStrip text={errorText} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room at both ends, and for several lines.
  multiline: { minHeight: 100, paddingEnd: 20 },
});
