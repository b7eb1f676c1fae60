import { StyleSheet, TextInput, View } from 'react-native';

import {
  type FormTextInputProps as CommonFormTextInputProps,
  TextInputType,
  type TextInputTypeValue,
} from '@/areas/common/form/FormTextInput';
import { getInputLabelColor } from '@/areas/common/form/getInputLabelColor';
import { useFormTextField } from '@/areas/common/form/useFormTextField';
import Typography from '@/components/Typography';
import { Color } from '@/theme/colors';
import { textWeightStyles } from '@/theme/textStyles';

import { FieldErrorStrip, textFieldStyles } from './fieldStyles';

export { TextInputType, type TextInputTypeValue };

export interface FormTextInputProps extends CommonFormTextInputProps {
  placeholder?: string;
}

export default function FormTextInput({
  name,
  label,
  inputType = TextInputType.text,
  style,
  onFocusChange,
  disabled = false,
  scrollOnError = false,
  placeholder,
  ...inputProps
}: FormTextInputProps) {
  const {
    attachContainer,
    attachInput,
    errorText,
    focused,
    onBlur,
    onChangeText,
    onFocus,
    showError,
    value,
  } = useFormTextField({ name, onFocusChange, scrollOnError });

  return (
    <View ref={attachContainer} style={disabled && styles.disabled}>
      {label ? (
        <Typography
          msg={label}
          size={12}
          mb={8}
          style={{ color: getInputLabelColor(focused, showError) }}
        />
      ) : null}
      <View>
        <TextInput
          ref={attachInput}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={!disabled}
          autoCapitalize="none"
          keyboardType={inputType === TextInputType.number ? 'number-pad' : 'default'}
          secureTextEntry={inputType === TextInputType.password}
          placeholder={placeholder}
          placeholderTextColor={Color.greyDark}
          // Like the kit's texts, typed text keeps the design's size.
          allowFontScaling={false}
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          style={[
            textFieldStyles.field,
            textWeightStyles.medium,
            textFieldStyles.leading,
            style,
            focused && textFieldStyles.focusedField,
            showError && textFieldStyles.errorField,
          ]}
          {...inputProps}
        />
        {errorText ? <FieldErrorStrip text={errorText} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
