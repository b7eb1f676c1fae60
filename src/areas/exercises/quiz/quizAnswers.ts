import type { QuestionnaireAnswer, QuestionnaireItem } from '@/api/types';
import { normalizeQuestionnaireSubmitValues } from '@/core/forms/wizard';

/** Question id (as an object key) to the chosen answer's id. */
export type QuizAnswers = Record<string, number | string>;

export type SlideDirection = 'right' | 'left';

/** The quiz's questions as the exercise configuration holds them; anything else is no question. */
export function quizQuestionsOf(config: unknown): QuestionnaireItem[] {
  if (!Array.isArray(config)) return [];
  return config.filter(
    (item): item is QuestionnaireItem =>
      typeof item === 'object' &&
      item !== null &&
      (typeof (item as QuestionnaireItem).id === 'number' ||
        typeof (item as QuestionnaireItem).id === 'string'),
  );
}

/** The key a question's answer is kept under: the number form of its id. */
export const answerKeyOf = (question: QuestionnaireItem): string => String(Number(question.id));

export const isAnswerActive = (
  answers: QuizAnswers,
  question: QuestionnaireItem,
  answerId: number | string,
): boolean => {
  const stored = answers[answerKeyOf(question)];
  return stored !== undefined && String(stored) === String(answerId);
};

/**
 * The body of a quiz submission: one answer per question, in ascending order
 * of question id whatever the order they were shown in (whole-number keys of
 * an object are listed ascending).
 */
export const quizSubmitBody = (answers: QuizAnswers): QuestionnaireAnswer[] =>
  normalizeQuestionnaireSubmitValues(answers);
