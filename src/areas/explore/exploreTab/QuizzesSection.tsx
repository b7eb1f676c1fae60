/*
 * Lists the quizzes as cards that slide in from the right one after another. The data are sorted
 * first, and a card's place in the sorted list sets its delay, while a press hands the whole
 * exercise back to the caller.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Exercise } from '@/api/types';
import { ExerciseFacts } from '@/areas/common/cards/cardParts';
import { HorizontalCard } from '@/areas/common/cards/HorizontalCard';
import { SlideIn } from '@/areas/common/layout/SlideIn';
import { getExerciseImages } from '@/assets/images/exercises';

import { byOrderNum } from './quizzes';

export interface QuizzesSectionProps {
  data: Exercise[];
  onPress: (exercise: Exercise) => void;
}

/** Each card comes in after the one above it. */
export const QUIZ_CARD_DELAY_MS = 200;

interface QuizCardProps {
  quiz: Exercise;
  onPress: QuizzesSectionProps['onPress'];
}

/**
 * Skips rendering while `quiz` and `onPress` keep the same references; a caller that passes a new
 * callback each time loses this.
 */
const QuizCard = memo(function QuizCard({ quiz, onPress }: QuizCardProps) {
  return (
    <HorizontalCard
      title={quiz.translation}
      // A key the app has no picture for gets the default exercise picture.
      image={getExerciseImages(quiz.image).small}
      subtitle={
        <ExerciseFacts label={quiz.spotlight_translation} duration={quiz.estimated_duration} />
      }
      onPress={() => onPress(quiz)}
    />
  );
});

/** The quizzes, lowest `order_num` first. */
export function QuizzesSection({ data, onPress }: QuizzesSectionProps) {
  // Sorting is redone only for a new `data` reference, so changing the array in place would not
  // show. With 200 ms steps, the third card waits 400 ms.
  const quizzes = useMemo(() => byOrderNum(data), [data]);
  return (
    <>
      {quizzes.map((quiz, index) => (
        <SlideIn
          key={quiz.id}
          from="right"
          delay={index * QUIZ_CARD_DELAY_MS}
          style={styles.card}
          testID="exploreQuizCard"
        >
          <QuizCard quiz={quiz} onPress={onPress} />
        </SlideIn>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
});
