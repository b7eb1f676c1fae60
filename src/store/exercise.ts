import { createSlice, isPlainObject, type PayloadAction } from '@reduxjs/toolkit';

export type ExerciseState = {
  /** The id of the feeling chosen before an exercise, kept until the feeling after it is posted. */
  feelingStateValue: number | null;
  /** The exercise that feeling was given for; it is sent with no other. */
  feelingExerciseId: number | null;
};

export const initialExerciseState: ExerciseState = {
  feelingStateValue: null,
  feelingExerciseId: null,
};

export type BeforeFeeling = { value: number | string; exerciseId: number };

const idOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The slice as read back from the device, field by field: what is no id
 * becomes null, as no feeling given, and the rest is kept.
 */
export function restoredExercise(stored: unknown): ExerciseState {
  const fields = (isPlainObject(stored) ? stored : {}) as Record<string, unknown>;
  return {
    feelingStateValue: idOrNull(fields.feelingStateValue),
    feelingExerciseId: idOrNull(fields.feelingExerciseId),
  };
}

const exerciseSlice = createSlice({
  name: 'exercise',
  initialState: initialExerciseState,
  reducers: {
    setFeelingValue(state, action: PayloadAction<BeforeFeeling>) {
      const value = Number(action.payload.value);
      // A value that is no id would be sent as null by the JSON body anyway.
      state.feelingStateValue = Number.isFinite(value) ? value : null;
      state.feelingExerciseId = action.payload.exerciseId;
    },
    removeFeelingValue(state) {
      state.feelingStateValue = null;
      state.feelingExerciseId = null;
    },
  },
});

export const {
  setFeelingValue: setFeelingStateValue,
  removeFeelingValue: removeFeelingStateValue,
} = exerciseSlice.actions;

export const exerciseReducer = exerciseSlice.reducer;

/** The feeling given before `exerciseId`; null when none was, or when it was for another exercise. */
export const selectBeforeFeeling = (
  state: { exercise: ExerciseState },
  exerciseId: number | null | undefined,
): number | null => {
  const { feelingStateValue, feelingExerciseId } = state.exercise;
  if (exerciseId === null || exerciseId === undefined || feelingExerciseId !== exerciseId) {
    return null;
  }
  // 0 is no emotion's id.
  return feelingStateValue || null;
};
