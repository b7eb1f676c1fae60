/*
 * Draws a multiple-choice question as pairs of cells, each with a checkbox beside its text.
 * ChoicePairs gets the field name and the answers and calls renderContent with an answer and its
 * checked state, so the content built here keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/areas/common/buttons/Checkbox';
import Typography, { TextColor, TextSize } from '@/components/Typography';

import { ChoicePairs } from './ChoicePairs';
import type { FormMultiSelectInputProps } from './FormMultiSelectCheckboxInput';

/** Several answers, two to a row; a last odd one keeps its half of the row. */
export function FormMultiSelectCheckboxGroups({ name, answers }: FormMultiSelectInputProps) {
  return (
    <ChoicePairs
      testID="checkboxGroups"
      name={name}
      answers={answers}
      keepHalfRow
      renderContent={(answer, checked) => (
        <View style={styles.content}>
          <Checkbox checked={checked} />
          <Typography
            msg={answer.translation}
            size={TextSize.s}
            color={checked ? TextColor.main : TextColor.second}
            style={styles.text}
          />
        </View>
      )}
    />
  );
}

/**
 * flexShrink lets a long translation wrap inside its cell instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginStart: 10 },
});
