import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFinishQuiz } from '@/api/questionnaires';
import { refusalText } from '@/api/refusalText';
import { ErrorToast } from '@/areas/common/toasts';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { Quiz } from './Quiz';
import { type QuizAnswers, quizQuestionsOf, quizSubmitBody } from './quizAnswers';
import { isInvertedQuiz, isQuizName, QuizBackgroundImages, reportUnknownQuiz } from './quizTables';

/**
 * A quiz: its questions, then the answers posted, the scored record read
 * back and the result screen opened above this one.
 */
export function QuizView({ navigation, route }: RootStackScreenProps<'quiz'>) {
  // A restored or linked route may come without its parameters: no questions then.
  const { id, name, config } = route.params ?? {};
  const { t } = useTranslation();
  const { run: finishQuiz, pending: loading } = useFinishQuiz();
  const [failure, setFailure] = useState<string | null>(null);
  const [questions] = useState(() => quizQuestionsOf(config));
  const [background] = useState(() => {
    if (isQuizName(name)) return QuizBackgroundImages[name];
    reportUnknownQuiz(name);
    return undefined;
  });

  const handleComplete = async (answers: QuizAnswers) => {
    setFailure(null);
    const outcome = await finishQuiz(id, quizSubmitBody(answers));
    // On a failure the answers stay; Continue sends them again (or, when they
    // were stored, only reads the result again).
    if (outcome.ok) navigation.navigate(ScreenNames.quizResult, { data: outcome.data, name });
    else setFailure(refusalText(outcome.problem, t));
  };

  return (
    <>
      <Quiz
        questions={questions}
        onComplete={(answers) => void handleComplete(answers)}
        onExit={() => navigation.goBack()}
        loading={loading}
        invertedColors={isInvertedQuiz(name)}
        backgroundImg={background}
      />
      {failure ? <ErrorToast message={failure} onClose={() => setFailure(null)} /> : null}
    </>
  );
}
