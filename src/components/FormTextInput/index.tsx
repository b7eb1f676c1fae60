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
import { inputTextAlignStart } from '@/theme/textAlign';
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
          // Like the kit's texts, typed text keeps the design's size.
          allowFontScaling={false}
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          style={[
            styles.field,
            textWeightStyles.medium,
            styles.leading,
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
    paddingStart: 20,
    color: Color.blueDark,
  },
  leading: { textAlign: inputTextAlignStart },
  focusedField: { borderColor: Color.primary },
  errorField: { borderColor: Color.red, marginBottom: 10 },
  // Sits over the field's bottom edge and the margin the error adds under it.
  errorStrip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Color.red,
    borderBottomStartRadius: 4,
    borderBottomEndRadius: 4,
  },
});
