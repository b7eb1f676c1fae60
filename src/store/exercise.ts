import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ExerciseState = {
  /** The id of the feeling chosen before an exercise, kept until the feeling after it is posted. */
  feelingStateValue: number | null;
};

export const initialExerciseState: ExerciseState = { feelingStateValue: null };

const exerciseSlice = createSlice({
  name: 'exercise',
  initialState: initialExerciseState,
  reducers: {
    setFeelingValue(state, action: PayloadAction<number | string>) {
      state.feelingStateValue = Number(action.payload);
    },
    removeFeelingValue(state) {
      state.feelingStateValue = null;
    },
  },
});

export const {
  setFeelingValue: setFeelingStateValue,
  removeFeelingValue: removeFeelingStateValue,
} = exerciseSlice.actions;

export const exerciseReducer = exerciseSlice.reducer;
