/*
 * Shows a titled, sideways-scrolling row of exercise cards for the feeling the user gave today.
 * The title's feeling comes from the app configuration and the user in the store, while the
 * exercises come in as a prop and are filtered before they are drawn. Each card's content and
 * target screen are worked out by the helpers in feelingCards; pressing a card logs the choice and
 * then opens that screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchAppConfig } from '@/api/manifests';
import type { Exercise } from '@/api/types';
import { CARD_SIZE } from '@/areas/common/cards/cardParts';
import { ExerciseCardBig } from '@/areas/common/cards/ExerciseCardBig';
import { Text } from '@/areas/common/text/Text';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import { Messages } from '@/localization/messages';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { TextType } from '@/theme/textStyles';

import { feelingCardOf, feelingCardScreen, isShownFeelingExercise } from './feelingCards';
import { feelingLabelOf } from './feelingLabel';

export interface FeelingExercisesSectionProps {
  /** The exercises for today's feeling, in the server's order. */
  data: Exercise[];
}

/**
 * Space between neighbouring cards: three cards need three times CARD_SIZE plus 16 before the row
 * starts to scroll.
 */
const CARD_GAP = 8;

/** The exercises that answer the feeling the user gave at today's check-in. */
export function FeelingExercisesSection({ data }: FeelingExercisesSectionProps) {
  const { t } = useTranslation();
  const openExercise = useOpenExercise();
  const { data: appConfig } = useFetchAppConfig();
  const user = useAppSelector(getCurrentUser);
  // The configuration may not be loaded yet, so it is read optionally, and the uncertain label
  // stands in whenever no label is found. The title therefore always has a feeling to name.
  const label = feelingLabelOf(appConfig?.feels, user) ?? t(Messages.feelingSectionUncertain);

  const open = (exercise: Exercise) => {
    track(AnalyticsEvent.homeFeelingExerciseSelected, {
      [AnalyticsEventProp.exerciseId]: exercise.id,
      [AnalyticsEventProp.exerciseName]: exercise.name,
    });
    // Gets the original exercise, not the card's display data, so the route does not depend on
    // translated titles.
    openExercise(feelingCardScreen(exercise));
  };

  return (
    <View testID="feelingExercisesSection">
      <Text
        msg={t(Messages.feelingSectionTitle, { feeling: label.toLowerCase() })}
        type={TextType.h4}
        alignStart
        mb={16}
      />
      {/* The cards share the row; when the server sends more than fit, each
          keeps its size and the row scrolls sideways rather than squeezing them. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {data.filter(isShownFeelingExercise).map((exercise) => {
          const card = feelingCardOf(exercise, t);
          return (
            <View key={exercise.id} style={styles.slot}>
              <ExerciseCardBig
                title={card.title}
                spotlight={card.spotlight}
                duration={card.duration}
                image={card.image}
                onPress={() => open(exercise)}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The row grows to at least the visible width, and the slots divide it equally. The minimum width
 * stops them shrinking below a card, and it is what makes the content overflow and scroll.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, gap: CARD_GAP },
  slot: { flex: 1, minWidth: CARD_SIZE },
});
