/*
 * Renders a text field bound to a form, with a floating label, an error line that fades in and
 * out, and an eye button for passwords. The `useFormTextField` hook supplies the value, the
 * handlers, the refs and the decision whether to show an error; this component turns them into
 * colours and positions. The error text goes on to `FadingError`, which keeps its own copy so that
 * it can outlive the error.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { EyeIcon } from '@/assets/icons/EyeIcon';
import { EyeOffIcon } from '@/assets/icons/EyeOffIcon';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color, Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { inputTextAlignStart } from '@/theme/textAlign';
import { TextType, textWeightStyles } from '@/theme/textStyles';

import { Text } from '../text/Text';
import { getInputLabelColor } from './getInputLabelColor';
import { useFormTextField } from './useFormTextField';

export const TextInputType = Object.freeze({
  text: 'text',
  number: 'number',
  password: 'password',
} as const);
export type TextInputTypeValue = (typeof TextInputType)[keyof typeof TextInputType];

/**
 * `style` is redeclared for text styles and reaches the input, not the outer view. The remaining
 * native input props pass straight through.
 */
export interface FormTextInputProps extends Omit<TextInputProps, 'style'> {
  name: string;
  label?: string;
  inputType?: TextInputTypeValue;
  style?: StyleProp<TextStyle>;
  onFocusChange?: (focused: boolean) => void;
  disabled?: boolean;
  scrollOnError?: boolean;
}

export function FormTextInput({
  name,
  label,
  inputType = TextInputType.text,
  style,
  onFocusChange,
  disabled = false,
  scrollOnError = false,
  ...inputProps
}: FormTextInputProps) {
  const {
    attachContainer,
    attachInput,
    errorText,
    focusInput,
    focused,
    onBlur,
    onChangeText,
    onFocus,
    showError,
    value,
  } = useFormTextField({ name, onFocusChange, scrollOnError });
  const [passwordShown, setPasswordShown] = useState(false);
  const labels = useAccessibilityLabels();
  // Concealing the text takes both this type and `passwordShown` being false, so the eye button
  // only flips a flag and never touches the value.
  const isPassword = inputType === TextInputType.password;
  // The label rests inside the field only when that is empty and not focused; otherwise it would
  // cover the text.
  const raised = focused || value !== '';
  const labelColor = getInputLabelColor(focused, showError);

  // Order matters twice here. In the style list the error border comes after the focus border, so
  // a focused field in error is red, and both come after the caller's `style`. The caller's props
  // are spread last, so they replace the ones above: a passed `value` changes what is displayed
  // but not what the form holds, and a passed `onBlur` or `onChangeText` takes the place of the
  // hook's handler.
  return (
    <View ref={attachContainer} style={disabled && styles.disabled}>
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
          secureTextEntry={isPassword && !passwordShown}
          // Like the kit's texts, typed text keeps the design's size.
          allowFontScaling={false}
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          style={[
            styles.field,
            textWeightStyles.medium,
            isPassword && styles.passwordField,
            styles.leading,
            style,
            focused && styles.focusedField,
            showError && styles.errorField,
          ]}
          {...inputProps}
        />
        {label ? (
          // The field itself carries the label for screen readers.
          <Pressable
            accessible={false}
            onPress={focusInput}
            style={[styles.label, raised ? styles.labelRaised : styles.labelAtRest]}
          >
            <Text
              msg={label}
              type={TextType.caption}
              size={raised ? 12 : 14}
              color={labelColor}
              testID="formTextInputLabel"
            />
          </Pressable>
        ) : null}
        {isPassword ? (
          <View pointerEvents="box-none" style={styles.eye}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={passwordShown ? labels.hidePassword : labels.showPassword}
              hitSlop={spacings.hitSlop}
              onPress={() => setPasswordShown((shown) => !shown)}
            >
              {passwordShown ? <EyeIcon /> : <EyeOffIcon />}
            </Pressable>
          </View>
        ) : null}
      </View>
      <FadingError text={errorText} />
    </View>
  );
}

/** Keeps the last text on screen while it fades out. */
function FadingError({ text }: { text?: string }) {
  // The initialiser function creates one animated value for the component's lifetime. It starts at
  // 0, so even a text present at the first render fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  const [shownText, setShownText] = useState(text);
  // Copies a new text during render, so it appears without waiting for an effect. The comparison
  // stops this from looping, and an undefined `text` leaves the old one in place for the fade-out.
  if (text && text !== shownText) setShownText(text);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: text ? 1 : 0,
      duration: FADE_DURATION,
      useNativeDriver: true,
    });
    // A stopped animation reports `finished` as false, so a fade-out cut short by a new error does
    // not erase the text.
    fade.start(({ finished }) => {
      if (finished && !text) setShownText(undefined);
    });
    // Stops the running fade before the next one starts, and on unmount.
    return () => fade.stop();
  }, [text, opacity]);

  if (!shownText) return null;
  return (
    <Animated.View style={{ opacity }}>
      <Text msg={shownText} type={TextType.caption2} size={10} color={Colors.errors.red} ps={5} />
    </Animated.View>
  );
}

/**
 * In milliseconds.
 */
const FADE_DURATION = 300;

/**
 * The raised label straddles the field's top border, and its white background hides the piece of
 * border behind it.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  field: {
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Colors.secondary.outlineGrey,
    borderRadius: 20,
    paddingTop: 16,
    paddingBottom: 16,
    paddingStart: 20,
    paddingEnd: 20,
    fontSize: 14,
    color: Colors.primary.main,
  },
  // Room for the eye button at the end.
  passwordField: { paddingEnd: 45 },
  leading: { textAlign: inputTextAlignStart },
  focusedField: { borderColor: Color.primary },
  errorField: { borderColor: Color.red },
  label: { position: 'absolute', start: 20, paddingHorizontal: 3 },
  labelAtRest: {
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: Color.transparent,
  },
  labelRaised: { top: -10, backgroundColor: Color.white, zIndex: 1 },
  eye: { position: 'absolute', top: 0, bottom: 0, end: 16, justifyContent: 'center' },
});
