/*
 * Lays out a back arrow, a centred title, the caller's children and an optional right button in
 * one row. The same onPress is reached by two routes: the arrow calls it through useOncePerRender,
 * and the hardware back calls it directly through the handler given to useAndroidNavControls. The
 * type decides only whether the arrow is drawn; the hardware route stays the same for both types.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { touchTargetAround } from '@/areas/common/buttons/touchTarget';
import { decorative } from '@/components/decorative';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import { noop } from '@/core/utils/common';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { CloseIconColor } from '@/theme/colors';

import { BackArrowButton } from './BackArrowButton';
import { HeaderSafeArea } from './HeaderSafeArea';
import { headerStyles } from './headerStyles';
import { useAndroidNavControls } from './useAndroidNavControls';
import { useOncePerRender } from './useOncePerRender';

export const BackHeaderType = Object.freeze({
  back: 'back',
  close: 'close',
} as const);
export type BackHeaderTypeValue = (typeof BackHeaderType)[keyof typeof BackHeaderType];

export interface BackHeaderBaseProps {
  /**
   * When false, the handler declines the press, so it passes on to listeners added earlier.
   */
  enableAndroidControls?: boolean;
  onPress?: () => void;
  /**
   * 'close' just leaves out the arrow; this bar draws no close button in its place, so one has to
   * come from the children or the right icon.
   */
  type?: BackHeaderTypeValue;
  style?: StyleProp<ViewStyle>;
  title?: string;
  rightIcon?: ImageSourcePropType;
  /**
   * The button needs this and rightIcon together. Unlike the arrow it isn't limited to one call
   * per render, so two quick taps call it twice.
   */
  onRightPress?: () => void;
  /** Read out for the right button, whose image has no text; a generic label by default. */
  rightButtonLabel?: string;
  children?: ReactNode;
  backButtonStyle?: StyleProp<ViewStyle>;
}

interface BackHeaderBarProps extends BackHeaderBaseProps {
  backgroundColor: string;
  arrowSize: number;
  arrowColor: string;
  backButtonWithBg?: boolean;
}

/** The back header of both families; they differ only in the arrow and the defaults. */
export function BackHeaderBar({
  enableAndroidControls = true,
  onPress = noop,
  type = BackHeaderType.back,
  style,
  title,
  rightIcon,
  onRightPress,
  rightButtonLabel,
  children,
  backButtonStyle,
  backgroundColor,
  arrowSize,
  arrowColor,
  backButtonWithBg = false,
}: BackHeaderBarProps) {
  // A second tap before the next render is ignored, so a quick double tap can't go back twice.
  const onBack = useOncePerRender(onPress);
  const labels = useAccessibilityLabels();
  // The press counts as handled even when onPress is the default that does nothing, so a header
  // without an action still blocks the hardware back.
  useAndroidNavControls(() => {
    if (!enableAndroidControls) return false;
    onPress();
    return true;
  });

  // Later styles win: the background colour and the shared bar style come after the caller's
  // style, so a backgroundColor inside style has no effect and the prop must be used.
  return (
    <HeaderSafeArea>
      <View style={[headerStyles.stacked, style, { backgroundColor }, headerStyles.bar]}>
        <View style={headerStyles.row}>
          {type === BackHeaderType.back ? (
            <BackArrowButton
              onPress={onBack}
              size={arrowSize}
              color={arrowColor}
              style={backButtonStyle}
              discColor={backButtonWithBg ? CloseIconColor : undefined}
            />
          ) : null}
          <View style={styles.titleArea}>
            {title ? (
              <Typography
                msg={title}
                weight={TextWeight.semiBold}
                size={14}
                lineHeight={21}
                color={TextColor.main}
              />
            ) : null}
          </View>
          {children}
          {rightIcon && onRightPress ? (
            <Pressable
              testID="rightButton"
              onPress={onRightPress}
              style={styles.rightButton}
              accessibilityRole="button"
              accessibilityLabel={rightButtonLabel ?? labels.moreOptions}
            >
              {/* The button's label names it; the picture is decoration. */}
              <Image {...decorative} source={rightIcon} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </HeaderSafeArea>
  );
}

const styles = StyleSheet.create({
  // The right icons are drawn 24 × 24.
  rightButton: { ...touchTargetAround(24), alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, justifyContent: 'center', alignItems: 'center', marginEnd: 15 },
});
