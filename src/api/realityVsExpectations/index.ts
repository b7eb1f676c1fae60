// Owns /api/app/realityvsexpectations/: the user's reality versus expectations records.
export {
  useCreateRealityVersusExpectations,
  useFetchRealityVersusExpectationsRecords,
} from './hooks';
export {
  RealityVersusExpectationsField,
  type ExpectationTarget,
  type RealityVersusExpectationsAnswers,
  type RealityVersusExpectationsBody,
  type RealityVersusExpectationsFieldValue,
  type RealityVersusExpectationsRecord,
} from './types';
export { createdExerciseRecordIdOf } from '../worksheetCreate';
