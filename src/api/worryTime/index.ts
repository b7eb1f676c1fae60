// Owns /api/app/worrytime/: the worries the user set a time for.
export { useCreateWorryTime, useFetchWorryTimeRecords } from './hooks';
export type { WorryTimeBody, WorryTimeRecord } from './types';
export { createdExerciseRecordIdOf } from '../worksheetCreate';
