// Owns /api/app/emotions/: the feelings recorded around an exercise.
export { useSaveFeeling } from './hooks';
export type { FeelingRecordBody } from '../types';
