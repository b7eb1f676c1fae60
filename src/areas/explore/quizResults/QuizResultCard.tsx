/*
 * Shows a quiz's current result as a card that can be unfolded. The quiz's name and first record
 * yield the score, its maximum and an evaluation, which supplies picture, level and description.
 * The same name and all the records yield the points of the graph. One flag, switched by the
 * button at the foot, governs the description's length, the graph and the button's own label and
 * arrow.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';

import type { TestQuestionnaireRecord } from '@/api/questionnaires';
import { Column, Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { getTransformedQuizValues, type QuizName } from '@/areas/exercises/quiz/quizTables';
import { ChevronDownIcon } from '@/assets/icons/ChevronDownIcon';
import Separator from '@/components/Separator';
import ShadowedWrapper from '@/components/ShadowedWrapper';
import { Messages } from '@/localization/messages';
import { Color, Colors, ReadableColor } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { quizChartPoints } from './quizGraph';
import { QuizResultGraph } from './QuizResultGraph';

/**
 * Limits the description only while the card is folded; unfolding passes undefined, which lifts
 * the limit.
 */
const COLLAPSED_LINES = 4;
const PICTURE_SIZE = 64;

export interface QuizResultCardProps {
  /** One quiz's records; the first is the current result. */
  data: TestQuestionnaireRecord[];
  /**
   * Selects how the records are evaluated and drawn, and is part of the card's test id; the
   * heading uses `nameTranslation`.
   */
  name: QuizName;
  nameTranslation: string;
}

/** One quiz's latest result, and on demand the levels of its last attempts. */
export function QuizResultCard({ data, name, nameTranslation }: QuizResultCardProps) {
  const { t } = useTranslation();
  // Kept in each card, so unfolding one leaves the others as they are.
  const [collapsed, setCollapsed] = useState(true);
  // Takes just the newest record, so the caller must pass the records newest first.
  const { evaluation, score, max_score: maxScore } = getTransformedQuizValues(name, data[0]);
  // Worked out even while the graph is hidden, and kept across folding and unfolding; a new `data`
  // array or another name computes it afresh.
  const points = useMemo(() => quizChartPoints(name, data), [name, data]);
  // A plain read is enough, because React Native applies a change of layout direction only after a
  // restart.
  const rtl = I18nManager.isRTL;
  // Names what the next press does, not the present state. It is both the visible text and the
  // screen reader's label, while `expanded` below reports the state.
  const toggleLabel = t(
    collapsed
      ? Messages.quizzesSectionResultCardSeeMoreTitle
      : Messages.quizzesSectionResultCardHideTitle,
  );

  // Parts without a value drop out one by one: no picture, no level with its dot, no description.
  // The scores are compared with undefined rather than tested for truth, so a score of 0 out of 27
  // still reads "0" and "/27". The name and the heading for the meaning stay in every case.
  return (
    <ShadowedWrapper testID={`quizResultCard-${name}`}>
      <Row alignCenter mb={16}>
        {evaluation?.image ? (
          <Image
            testID="quizResultPicture"
            source={{ uri: evaluation.image }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
        <Column flex={1}>
          <Text msg={nameTranslation} type={TextType.h4} alignStart={rtl} />
          <View style={[styles.captions, rtl && styles.captionsRtl]}>
            {score !== undefined ? <Caption msg={`${score}`} /> : null}
            {maxScore !== undefined ? <Caption msg={`/${maxScore}`} /> : null}
            {evaluation?.short_name_translation ? (
              <>
                <View style={styles.dot} />
                <Caption msg={evaluation.short_name_translation} />
              </>
            ) : null}
          </View>
        </Column>
      </Row>
      <Text
        msg={t(Messages.quizzesSectionResultCardMeaningTitle)}
        type={TextType.h5}
        alignStart={rtl}
        mb={8}
      />
      {evaluation?.description_translation ? (
        <Text
          testID="quizResultDescription"
          msg={evaluation.description_translation}
          color={Colors.primary.second}
          numberOfLines={collapsed ? COLLAPSED_LINES : undefined}
          alignStart={rtl}
        />
      ) : null}
      {collapsed ? null : (
        <>
          <Text
            msg={t(Messages.quizzesSectionResultCardScoresTitle)}
            type={TextType.h5}
            alignStart={rtl}
            mt={16}
          />
          <QuizResultGraph quizResultGraphData={points} name={name} />
        </>
      )}
      <View style={styles.footer}>
        <Separator color={Color.greyMid} />
      </View>
      <Pressable
        onPress={() => setCollapsed((isCollapsed) => !isCollapsed)}
        accessibilityRole="button"
        accessibilityLabel={toggleLabel}
        accessibilityState={{ expanded: !collapsed }}
        style={styles.toggle}
      >
        <Text msg={toggleLabel} type={TextType.h5} color={ReadableColor.greenOnWhite} />
        <ChevronDownIcon
          testID="quizResultChevron"
          fill={Colors.primary.green}
          style={collapsed ? undefined : styles.flipped}
        />
      </Pressable>
    </ShadowedWrapper>
  );
}

/**
 * Keeps score, maximum and level in one style; being separate texts, they can be put in order by
 * the row around them.
 */
function Caption({ msg }: { msg: string }) {
  return <Text msg={msg} type={TextType.caption} color={Colors.primary.second} />;
}

/**
 * `marginEnd` follows the layout direction, so the gap stays between picture and text either way.
 * A radius of half its width makes the dot round, and `flipped` turns the down arrow up while the
 * card is open.
 */
const styles = StyleSheet.create({
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 12,
    marginEnd: 12,
  },
  captions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  // Numbers and the level keep their reading order; the row stands at the end.
  captionsRtl: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 6,
    backgroundColor: Colors.primary.second,
  },
  footer: { marginTop: 16, marginBottom: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flipped: { transform: [{ rotate: '180deg' }] },
});
