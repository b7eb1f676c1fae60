export {
  useFetchMultipleQuestionnaires,
  useFetchTestQuestionnaireRecords,
  useFetchTestRecordsPage,
  useFinishQuiz,
  useSubmitTestQuestionnaire,
  type TestSubmission,
} from './hooks';
export { quizzesKeys } from './keys';
export {
  fetchMultipleQuestionnaires,
  fetchTestQuestionnaireRecords,
  isExerciseId,
  isHelpNeededOf,
  saveTestQuestionnaireRecord,
} from './requests';
export type {
  MultipleQuestionnairesResult,
  QuestionnaireSubmitReply,
  QuizResultValues,
  TestQuestionnaireRecord,
  TestRecordEvaluation,
  TestRecordsParams,
} from './types';
