/*
 * Shows progress through a flow as a back arrow, a bar of equal segments and a "current/total"
 * label. The step index drives both the segments and the label. The arrow shares BackArrowButton
 * with the back headers, but no hardware listener is added here.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Typography, { TextColor } from '@/components/Typography';
import { CloseIconColor, Color, Colors, DarkCloseIconColor } from '@/theme/colors';

import { BackArrowButton } from './BackArrowButton';
import { HeaderSafeArea } from './HeaderSafeArea';
import { headerStyles } from './headerStyles';
import { useOncePerRender } from './useOncePerRender';

export interface QuizHeaderProps {
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  stepsAmount: number;
  /** Counted from 0. */
  currentStep: number;
  onPress: () => void;
  /**
   * Turns the arrow and the label white and picks the darker disc; the segment colours stay the
   * same.
   */
  invertedColors?: boolean;
  backButtonWithBg?: boolean;
}

/** A step-by-step flow's header. Its screens handle the hardware back themselves. */
export function QuizHeader({
  style,
  backgroundColor = Color.transparent,
  stepsAmount,
  currentStep,
  onPress,
  invertedColors = false,
  backButtonWithBg = false,
}: QuizHeaderProps) {
  // Guards against a double tap, which could otherwise go back two steps before the screen has
  // rendered the first.
  const onBack = useOncePerRender(onPress);
  // One index per segment: 5 steps give 0 to 4, and zero or a negative amount gives none. A
  // segment is done when its index is at most currentStep, so with 3 steps and currentStep 1 the
  // first two are green and the label reads 2/3.
  const steps = Array.from({ length: Math.max(0, Math.floor(stepsAmount)) }, (_, step) => step);

  return (
    <HeaderSafeArea>
      <View style={[headerStyles.stacked, style, { backgroundColor }, headerStyles.bar]}>
        <View style={[headerStyles.row, styles.row]}>
          <BackArrowButton
            onPress={onBack}
            size={24}
            color={invertedColors ? Colors.primary.white : Colors.primary.main}
            discColor={
              backButtonWithBg ? (invertedColors ? DarkCloseIconColor : CloseIconColor) : undefined
            }
          />
          <View style={[styles.steps, backButtonWithBg && styles.stepsAfterDisc]}>
            {steps.map((step) => (
              <View
                key={step}
                testID="quizStep"
                style={[styles.step, step <= currentStep ? styles.stepDone : styles.stepAhead]}
              />
            ))}
          </View>
          <Typography
            msg={`${currentStep + 1}/${stepsAmount}`}
            size={12}
            color={invertedColors ? TextColor.white : TextColor.second}
          />
        </View>
      </View>
    </HeaderSafeArea>
  );
}

/**
 * With a disc the leading padding falls from 25 to 17, which is the 8 that the disc's own padding
 * adds on that side. stepsAfterDisc must follow steps in the style list to take effect.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  steps: { flex: 1, flexDirection: 'row', paddingEnd: 25, paddingStart: 25 },
  stepsAfterDisc: { paddingStart: 17 },
  step: { flex: 1, height: 8, borderRadius: 8, marginHorizontal: 2 },
  stepDone: { backgroundColor: Colors.primary.green },
  stepAhead: { backgroundColor: Colors.activities.lightBlue },
});
