/*
 * Draws a question about feelings as cells with a picture above a centred text. ChoicePairs gets
 * the field name and the answers; the content of a cell depends only on the answer and the checked
 * state handed to renderContent.
 */
import { Image, StyleSheet, View } from 'react-native';

import Typography, { TextColor, TextSize } from '@/components/Typography';

import { ChoicePairs } from './ChoicePairs';
import type { FormMultiSelectInputProps } from './FormMultiSelectCheckboxInput';
import { personalizationFeelingImageOf } from './personalizationFeelingImages';

/** Several feelings, two to a row, each with its face; a last odd one takes the whole row. */
export function FormMultiSelectFeelingInput({ name, answers }: FormMultiSelectInputProps) {
  return (
    <ChoicePairs
      testID="feelingGrid"
      name={name}
      answers={answers}
      renderContent={(answer, checked) => {
        // An `image` that is missing or not in the table gives undefined. The cell then shows its
        // text alone, with no blank 40 by 40 gap above it.
        const picture = personalizationFeelingImageOf(answer.image);
        return (
          <View style={styles.content}>
            {picture ? (
              <Image testID="feelingPicture" source={picture} style={styles.picture} />
            ) : null}
            <Typography
              msg={answer.translation}
              size={TextSize.s}
              align="center"
              color={checked ? TextColor.main : TextColor.second}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40, marginBottom: 8 },
});
