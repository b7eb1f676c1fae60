import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionnaireAnswerOption } from '@/api/types';
import { groupInPairs } from '@/core/utils/common';

import { ChoiceTile } from './ChoiceTile';
import { useChoiceList } from './useChoiceList';

export interface ChoicePairsProps {
  name: string;
  answers?: readonly QuestionnaireAnswerOption[];
  /** A last odd answer keeps half its row instead of taking it whole. */
  keepHalfRow?: boolean;
  renderContent: (answer: QuestionnaireAnswerOption, checked: boolean) => ReactNode;
  testID?: string;
}

/** Several answers of one field, two to a row, each a tile that a press adds or takes away. */
export function ChoicePairs({
  name,
  answers,
  keepHalfRow = false,
  renderContent,
  testID,
}: ChoicePairsProps) {
  const { isChosen, toggle } = useChoiceList(name);
  return (
    <View testID={testID}>
      {groupInPairs(answers ?? []).map((pair) => (
        <View key={pair.map((answer) => answer.id).join()} style={styles.row}>
          {pair.map((answer) => {
            const checked = isChosen(answer.id);
            return (
              <ChoiceTile
                key={answer.id}
                label={answer.translation}
                checked={checked}
                onPress={() => toggle(answer.id)}
              >
                {renderContent(answer, checked)}
              </ChoiceTile>
            );
          })}
          {keepHalfRow && pair.length === 1 ? (
            <View testID="emptyHalf" style={styles.emptyHalf} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  emptyHalf: { flex: 1 },
});
