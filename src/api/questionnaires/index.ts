// Owns /api/app/questionnaires/: the records of questionnaire exercises, and of quizzes and
// tests, which the backend scores.
export {
  useFetchLatestTestRecords,
  useFetchMultipleQuestionnaires,
  useFetchQuestionnaireRecord,
  useFetchQuestionnaireRecords,
  useFetchTestQuestionnaireRecords,
  useFetchTestRecordsPage,
  useFinishQuiz,
  useSaveQuestionnaireRecord,
  useSubmitTestQuestionnaire,
  type QuestionnaireSubmission,
  type TestSubmission,
} from './hooks';
export { questionnairesKeys } from './keys';
export { exerciseRecordIdOf, isHelpNeededOf } from './replies';
export type {
  MultipleQuestionnairesResult,
  QuestionnaireRecordSummary,
  QuestionnaireSubmitReply,
  QuizResultValues,
  TestQuestionnaireRecord,
  TestRecordEvaluation,
  TestRecordsParams,
} from './types';
export { isRecordId } from '../ids';
