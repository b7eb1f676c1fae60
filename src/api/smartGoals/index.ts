// Owns /api/app/smartgoals/: the user's SMART goals, made, changed and deleted.
export {
  useCreateSmartGoal,
  useDeleteSmartGoal,
  useFetchSmartGoals,
  useUpdateSmartGoal,
} from './hooks';
export type {
  SmartGoalBody,
  SmartGoalCategory,
  SmartGoalChange,
  SmartGoalRecord,
  SmartGoalsConfiguration,
  SmartGoalTexts,
} from './types';
export { createdExerciseRecordIdOf } from '../worksheetCreate';
