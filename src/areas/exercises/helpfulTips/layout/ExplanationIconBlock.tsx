/*
 * Shows a list of icon and sentence rows in the same tinted box that the text block uses.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CircleIcon } from '@/areas/common/circleIcon';
import { Text } from '@/areas/common/text/Text';

import { explanationStyles } from './ExplanationTextBlock';
import type { ExplanationBlockItem } from './types';

export interface ExplanationIconBlockProps {
  config: readonly ExplanationBlockItem[];
}

/** Rows of icon and sentence, in the order given. */
export function ExplanationIconBlock({ config }: ExplanationIconBlockProps) {
  const { t } = useTranslation();
  // The message key doubles as the React key, so a sentence may appear just once per block. The
  // first row gets false instead of the gap style, which React Native ignores.
  return (
    <View style={explanationStyles.box} testID="explanationIconBlock">
      {config.map((item, index) => (
        <View key={item.text} style={[styles.row, index > 0 && styles.next]}>
          <CircleIcon icon={item.icon} />
          <View style={styles.text}>
            <Text msg={t(item.text)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the sentence the width left beside the icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  next: { marginTop: 12 },
  text: { flex: 1, marginStart: 12 },
});
