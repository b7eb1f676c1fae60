import { useFetchMultipleQuestionnaires } from '@/api/questionnaires';
import type { Exercise } from '@/api/types';
import { reportUnknownQuiz } from '@/areas/exercises/quiz/quizTables';

import { getQuizTranslation, namesWithRecords } from './quizGraph';
import { QuizResultCard } from './QuizResultCard';
import { QuizResultEmptyContainer } from './QuizResultEmptyContainer';
import { QuizResultLoadingContainer } from './QuizResultLoadingContainer';

/** How many of each quiz's latest attempts the history asks for. */
export const QUIZ_HISTORY_LIMIT = 7;

export interface QuizzesResultsSectionProps {
  /** The ids of the quiz exercises. */
  quizIds: number[];
  /** The quiz exercises, for their titles. */
  data: Exercise[] | undefined;
}

/** The results tab: one card per quiz taken, with its latest result. */
export function QuizzesResultsSection({ quizIds, data }: QuizzesResultsSectionProps) {
  const { data: reply, fetchStatus } = useFetchMultipleQuestionnaires(quizIds, QUIZ_HISTORY_LIMIT);

  if (reply === undefined && fetchStatus === 'fetching') {
    return (
      <>
        <QuizResultLoadingContainer />
        <QuizResultLoadingContainer />
      </>
    );
  }

  // Nothing to show, whether the request failed, no quiz was taken or no list holds a record.
  const quizzes = namesWithRecords(reply, reportUnknownQuiz);
  if (quizzes.length === 0) return <QuizResultEmptyContainer />;

  return (
    <>
      {quizzes.map(({ name, records }) => (
        <QuizResultCard
          key={name}
          name={name}
          data={records}
          nameTranslation={getQuizTranslation(data, name)}
        />
      ))}
    </>
  );
}
