/*
 * Draws a button whose background, pressed background and label colours come together from one
 * record of a table. The type picks the record, but disabled overrides that choice, so a disabled
 * button looks alike in its colours whatever its type. Loading replaces icon and label by a
 * spinner and blocks presses, while the colours stay those of the record already picked. The
 * caller's style closes the style list and therefore wins over every built-in one.
 */
import {
  ActivityIndicator,
  type Insets,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/areas/common/text/Text';
import type { IconComponent } from '@/assets/icons/types';
import { decorative } from '@/components/decorative';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors, ReadableColor } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

interface ButtonColors {
  backgroundColor: string;
  backgroundColorPressed: string;
  fontColor: string;
}

/**
 * The keys double as the type names a caller may pass, so adding an entry here widens
 * ButtonColorType by itself. Object.freeze guards only the outer object at run time; the inner
 * records are read-only to the compiler through as const.
 */
export const colorsByType = Object.freeze({
  primary: {
    backgroundColor: Colors.primary.green,
    backgroundColorPressed: Colors.buttons.clicked,
    fontColor: ReadableColor.onGreen,
  },
  warning: {
    backgroundColor: Colors.errors.red,
    backgroundColorPressed: Colors.errors.lightRed,
    fontColor: Colors.primary.white,
  },
  text: {
    backgroundColor: Colors.primary.transparent,
    backgroundColorPressed: Colors.primary.transparent,
    fontColor: ReadableColor.greenOnWhite,
  },
  disabled: {
    backgroundColor: Colors.buttons.inactive,
    backgroundColorPressed: Colors.buttons.clicked,
    fontColor: Colors.primary.white,
  },
  apple: {
    backgroundColor: Colors.primary.black,
    backgroundColorPressed: Colors.primary.second,
    fontColor: Colors.primary.white,
  },
  google: {
    backgroundColor: Colors.primary.blue,
    backgroundColorPressed: Colors.primary.lightBlue,
    fontColor: Colors.primary.white,
  },
  outlined: {
    backgroundColor: Colors.primary.white,
    backgroundColorPressed: Colors.primary.white,
    fontColor: ReadableColor.greenOnWhite,
  },
  icon: {
    backgroundColor: Colors.primary.transparent,
    backgroundColorPressed: Colors.primary.transparent,
    fontColor: Colors.primary.transparent,
  },
} as const);
export type ButtonColorType = keyof typeof colorsByType;

export interface ButtonProps {
  /**
   * An empty string counts as no label: nothing is drawn, no gap follows the icon and no empty
   * name is read out.
   */
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  type?: ButtonColorType;
  style?: StyleProp<ViewStyle>;
  icon?: IconComponent;
  /**
   * Goes straight to the drawing's fill and does not follow the label colour, so it stays the same
   * when the button is disabled.
   */
  iconColor?: string;
  fullWidth?: boolean;
  testID?: string;
  hitSlop?: Insets;
  withoutPadding?: boolean;
  /** For dark backgrounds: changes only the disabled look. */
  inverted?: boolean;
  /** For a button without a label; otherwise the label is read out. */
  accessibilityLabel?: string;
}

export function Button({
  text,
  onPress,
  disabled = false,
  loading = false,
  type = 'primary',
  style,
  icon: Icon,
  iconColor,
  fullWidth = false,
  testID,
  hitSlop = spacings.hitSlop,
  withoutPadding = false,
  inverted = false,
  accessibilityLabel,
}: ButtonProps) {
  const labels = useAccessibilityLabels();
  // With type 'text' and disabled set, the lookup uses 'disabled', which gives the inactive
  // background and a white label instead of a transparent background and a green label. The
  // outline is decided by type alone, so a disabled outlined button keeps its border.
  const record: ButtonColors = colorsByType[disabled ? 'disabled' : type];
  // Both flags are needed; an enabled button ignores inverted altogether.
  const invertedDisabled = inverted && disabled;
  const labelColor = invertedDisabled ? Colors.primary.second : record.fontColor;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || loading}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={({ pressed }) => [
        styles.button,
        withoutPadding && styles.withoutPadding,
        fullWidth && styles.fullWidth,
        type === 'outlined' && styles.outlined,
        {
          backgroundColor: invertedDisabled
            ? Colors.primary.greenDark
            : pressed
              ? record.backgroundColorPressed
              : record.backgroundColor,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={record.fontColor} accessibilityLabel={labels.loading} />
      ) : (
        <View style={styles.content}>
          {Icon ? (
            <View style={text ? styles.iconGap : undefined}>
              <Icon {...decorative} fill={iconColor} />
            </View>
          ) : null}
          {text ? <Text msg={text} type={TextType.button} color={labelColor} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The baseline alignment keeps the button at the width of its content in a column; fullWidth sets
 * an explicit width to override that.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    paddingHorizontal: 30,
    paddingVertical: 14,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'baseline',
  },
  withoutPadding: { paddingHorizontal: 0, paddingVertical: 0 },
  fullWidth: { width: '100%' },
  outlined: { borderWidth: 1, borderColor: Colors.primary.green },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  iconGap: { marginEnd: 8 },
});
