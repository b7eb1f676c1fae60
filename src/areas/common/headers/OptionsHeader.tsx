/*
 * Draws up to two buttons in a row, and the presence of each callback decides whether its button
 * exists. Both callbacks pass through their own once-per-render guard before they reach a button.
 * The bar sits in CustomSafeAreaView, which applies the insets as margins on both platforms,
 * whereas HeaderSafeArea adds them on iOS alone.
 */
import {
  I18nManager,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { touchTargetAround } from '@/areas/common/buttons/touchTarget';
import { ArrowBackIcon } from '@/assets/icons/ArrowBackIcon';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { decorative } from '@/components/decorative';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color, Colors } from '@/theme/colors';

import { CustomSafeAreaView } from './CustomSafeAreaView';
import { headerStyles } from './headerStyles';
import { useOncePerRender } from './useOncePerRender';

export interface OptionsHeaderProps {
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Drops the top margin only; the side margins stay.
   */
  disableTopSafeArea?: boolean;
  /** Shows the back arrow. */
  onBack?: () => void;
  /** Shows the close button. */
  onPress?: () => void;
}

/** An optional back arrow and an optional close button. It leaves the hardware back alone. */
export function OptionsHeader({
  style,
  backgroundColor = Color.transparent,
  disableTopSafeArea = false,
  onBack,
  onPress,
}: OptionsHeaderProps) {
  // Both guards are set up even when a callback is absent, since hooks must run in the same order
  // on each render. The buttons below therefore test the original props, not the guarded
  // functions.
  const back = useOncePerRender(onBack);
  const close = useOncePerRender(onPress);
  const labels = useAccessibilityLabels();

  // With a back arrow the row spreads its content, so the arrow stays at the leading edge whether
  // or not a close button follows. Without one, the close button is pushed to the trailing end.
  // The background prop comes after style and overrides a colour set there.
  return (
    <CustomSafeAreaView disableTopSafeArea={disableTopSafeArea}>
      <View style={[headerStyles.stacked, style, { backgroundColor }, styles.bar]}>
        <View style={[headerStyles.row, onBack ? styles.spread : styles.atEnd]}>
          {onBack ? (
            <Pressable
              // Both buttons carry the same automation identifier.
              testID="backButton"
              onPress={back}
              style={backTarget}
              accessibilityRole="button"
              accessibilityLabel={labels.back}
            >
              <ArrowBackIcon
                {...decorative}
                testID="backArrow"
                width={24}
                height={24}
                fill={Colors.primary.main}
                style={I18nManager.isRTL ? styles.mirrored : undefined}
              />
            </Pressable>
          ) : null}
          {onPress ? (
            <Pressable
              testID="backButton"
              onPress={close}
              style={closeTarget}
              accessibilityRole="button"
              accessibilityLabel={labels.close}
            >
              <CloseIcon {...decorative} width={30} height={30} fill={Color.blueDark} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * Computed once for the module, as the sizes never change. They have to match the icon sizes drawn
 * above, 24 for the arrow and 30 for the cross.
 */
const backTarget = touchTargetAround(24);
const closeTarget = touchTargetAround(30);

const styles = StyleSheet.create({
  bar: { paddingVertical: 10 },
  spread: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
