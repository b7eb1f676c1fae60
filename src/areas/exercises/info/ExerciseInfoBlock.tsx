/*
 * Draws a small card with two facts side by side: the exercise's spotlight and its estimated time.
 * The block translates the captions and works out the time text, then hands finished strings to
 * Fact, which does the layout and colours. The inverted flag travels from the block to both facts,
 * so card and text change look together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Exercise } from '@/api/types';
import { Column, Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { getTimeEstimationMessage } from '@/core/utils/timeEstimation';
import { Messages } from '@/localization/messages';
import { Color, Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

export interface ExerciseInfoBlockProps {
  /**
   * Narrowed to the two fields the card reads, so a caller needs no complete Exercise.
   */
  config: Pick<Exercise, 'spotlight_translation' | 'estimated_duration'>;
  inverted?: boolean;
}

interface FactProps {
  caption: string;
  value: string;
  inverted: boolean;
  /** The column at the end side, whose texts line up with that edge. */
  end?: boolean;
}

function Fact({ caption, value, inverted, end = false }: FactProps) {
  // Exactly one alignment flag is built and spread onto both texts, which keeps caption and value
  // on the same edge.
  const align = end ? { alignEnd: true } : { alignStart: true };
  return (
    <Column style={styles.half}>
      <Text
        msg={caption}
        type={TextType.caption}
        color={inverted ? Color.white : Colors.primary.second}
        {...align}
      />
      <Text
        msg={value}
        type={TextType.h5}
        color={inverted ? Color.white : Colors.primary.main}
        mt={4}
        {...align}
      />
    </Column>
  );
}

/** The exercise's spotlight and how long it takes, on a card. */
export function ExerciseInfoBlock({ config, inverted = false }: ExerciseInfoBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, inverted && styles.inverted]} testID="exerciseInfoBlock">
      <Row justifySpaceBetween>
        <Fact
          caption={t(Messages.exerciseInfoScreenSpotlightTitle)}
          value={config.spotlight_translation}
          inverted={inverted}
        />
        <Fact
          caption={t(Messages.exerciseInfoScreenTimeTitle)}
          value={getTimeEstimationMessage(config.estimated_duration, t)}
          inverted={inverted}
          end
        />
      </Row>
    </View>
  );
}

/**
 * The inverted style comes second in the card's style array, so its blue replaces the white
 * background and keeps the rest. Elevation draws the shadow on Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 16,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 5,
  },
  inverted: { backgroundColor: Colors.activities.blue },
  half: { flex: 1 },
});
