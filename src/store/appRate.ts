import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppRateState = {
  /** The day ("yyyy-MM-dd") the store-review prompt was last asked for, whatever the platform answered. */
  shownDate?: string;
};

export const initialAppRateState: AppRateState = {};

const appRateSlice = createSlice({
  name: 'appRate',
  initialState: initialAppRateState,
  reducers: {
    setAppRateShownDate(state, action: PayloadAction<string>) {
      state.shownDate = action.payload;
    },
    clearState: () => initialAppRateState,
  },
});

export const { setAppRateShownDate, clearState: clearAppRateState } = appRateSlice.actions;

export const appRateReducer = appRateSlice.reducer;

export const getAppRateShownDate = (state: { appRate: AppRateState }): string | undefined =>
  state.appRate.shownDate;
