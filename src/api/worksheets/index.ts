export { useFetchQuestionnaireRecord, useFetchQuestionnaireRecords } from './hooks';
export {
  exerciseRecordIdOf,
  fetchQuestionnaireRecord,
  isRecordId,
  markRecordComplete,
  saveQuestionnaireRecord,
} from './requests';
export type {
  QuestionnaireRecordSummary,
  QuestionnaireSubmitReply,
  WorksheetCreateReply,
} from './types';
