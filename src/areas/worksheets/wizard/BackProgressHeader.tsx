import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BackArrowButton } from '@/areas/common/headers/BackArrowButton';
import { HeaderSafeArea } from '@/areas/common/headers/HeaderSafeArea';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import { useOncePerRender } from '@/areas/common/headers/useOncePerRender';
import Typography, { TextColor } from '@/components/Typography';
import { isIOS } from '@/core/device';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

export interface BackProgressHeaderProps {
  /** How many bars. */
  stepsAmount: number;
  /** Counted from 0; the bars up to it are lit. */
  currentStep: number;
  onPress: () => void;
  /** Lets the Android back button run `onPress` while the header is shown. */
  enableAndroidControls?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow of a step-by-step flow, with one bar per step and "3/7". */
export function BackProgressHeader({
  stepsAmount,
  currentStep,
  onPress,
  enableAndroidControls = true,
  backgroundColor = Color.white,
  style,
}: BackProgressHeaderProps) {
  // The arrow and the device button share one guard: two quick presses of
  // either step back once, not twice.
  const onBack = useOncePerRender(onPress);
  useAndroidNavControls(() => {
    if (!enableAndroidControls) return false;
    onBack();
    return true;
  });

  const amount = Math.max(0, Math.floor(stepsAmount));
  const bars = Array.from({ length: amount }, (_, bar) => bar);

  return (
    <HeaderSafeArea>
      <View testID="backProgressHeader" style={[styles.bar, style, { backgroundColor }]}>
        <BackArrowButton onPress={onBack} size={15} color={Color.blueDark} />
        <View
          style={styles.bars}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {bars.map((bar) => (
            <View
              key={bar}
              testID="progressBar"
              style={[styles.step, bar < currentStep + 1 ? styles.lit : styles.unlit]}
            />
          ))}
        </View>
        {/* Nothing to count on a flow of static pages only. */}
        {amount > 0 ? (
          <Typography msg={`${currentStep + 1}/${amount}`} size={12} color={TextColor.second} />
        ) : null}
      </View>
    </HeaderSafeArea>
  );
}

const styles = StyleSheet.create({
  bar: {
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacings.horizontal,
    paddingTop: isIOS ? 0 : spacings.vertical,
    paddingBottom: 10,
  },
  bars: { flex: 1, flexDirection: 'row', paddingHorizontal: 20 },
  step: { flex: 1, height: 8, borderRadius: 4, marginHorizontal: 2 },
  lit: { backgroundColor: Color.cyan },
  unlit: { backgroundColor: Color.cyanLight },
});
