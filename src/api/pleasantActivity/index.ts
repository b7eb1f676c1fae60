// Owns /api/app/pleasantactivity/: the activities the user planned.
export { useCreatePleasantActivity, useFetchPleasantActivities } from './hooks';
export type { PleasantActivityBody, PleasantActivityRecord } from './types';
export { createdExerciseRecordIdOf } from '../worksheetCreate';
