import { I18nManager, StyleSheet, TextInput, View } from 'react-native';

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
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          style={[
            styles.field,
            textWeightStyles.medium,
            { textAlign: I18nManager.isRTL ? 'right' : 'left' },
            style,
            focused && styles.focusedField,
            showError && styles.errorField,
          ]}
          {...inputProps}
        />
        {errorText ? (
          <View style={styles.errorStrip}>
            <Typography msg={errorText} color="white" size="s" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  field: {
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.inputBorder,
    borderRadius: 8,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 20,
    color: Color.blueDark,
  },
  focusedField: { borderColor: Color.primary },
  errorField: { borderColor: Color.red, marginBottom: 10 },
  // Sits over the field's bottom edge and the margin the error adds under it.
  errorStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Color.red,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
