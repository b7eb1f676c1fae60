/*
 * Draws one scale's result as a card: a score circle with its texts, and a toggle that folds the
 * level's description away. The folding state lives inside the card, so two cards on one screen
 * open and close independently.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@/assets/icons/ChevronDownIcon';
import ResultDisplay from '@/components/ResultDisplay';
import Row from '@/components/Row';
import ShadowedWrapper from '@/components/ShadowedWrapper';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';

import type { ScaleResult } from './testResult';

export interface ResultCardProps {
  title: string;
  result: ScaleResult;
  /** Fill of the score circle. */
  color: string;
  testID?: string;
}

/** One scale's score, level and, while open, what the level means. */
export function ResultCard({ title, result, color, testID }: ResultCardProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  const { score, maxScore, evaluation } = result;
  // The label names what a press will do, not the current state: an open card offers to show less.
  const toggle = t(
    open
      ? Messages.msgAnxietyDepressionResultAfterQuestionnaireShowLess
      : Messages.msgAnxietyDepressionResultAfterQuestionnaireShowMore,
  );

  // The circle and the text treat a maximum of 0 alike, so a result without a record reads 0 out
  // of 0. The toggle's accessible name starts with the card's title, because two cards would
  // otherwise have buttons of the same name. Folding unmounts the description rather than hiding
  // it, and an open card without a level renders an empty text.
  return (
    <ShadowedWrapper testID={testID}>
      <Row alignCenter>
        {/* A maximum of 0 leaves the circle empty, whatever the score. */}
        <ResultDisplay
          size={100}
          color={color}
          value={maxScore > 0 ? score : 0}
          maxValue={maxScore}
        />
        <View style={styles.texts}>
          <Typography msg={title} weight={TextWeight.bold} />
          <Typography msg={t(Messages.anxietyResultOutOf, { score, maxScore })} mt={4} />
          {evaluation ? (
            <Typography msg={evaluation.type_translation} color={TextColor.second} mt={4} />
          ) : null}
        </View>
      </Row>
      <Pressable
        onPress={() => setOpen((isOpen) => !isOpen)}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${toggle}`}
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
      >
        <Typography msg={toggle} weight={TextWeight.semiBold} />
        <ChevronDownIcon
          width={20}
          height={20}
          fill={Color.primary}
          style={open ? styles.flipped : undefined}
        />
      </Pressable>
      {open ? (
        <Typography
          msg={evaluation?.description_translation ?? ''}
          color={TextColor.second}
          testID={testID ? `${testID}Description` : undefined}
        />
      ) : null}
    </ShadowedWrapper>
  );
}

/**
 * The start margin follows the layout direction, which keeps the gap between circle and texts in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginStart: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8, gap: 4 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
