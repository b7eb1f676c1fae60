import { createSlice, isPlainObject, type PayloadAction } from '@reduxjs/toolkit';

import { parseLocalDate } from '@/core/utils/dates';

export type AppRateState = {
  /** The day ("yyyy-MM-dd") the store-review prompt was last asked for, whatever the platform answered. */
  shownDate?: string;
};

export const initialAppRateState: AppRateState = {};

// Read without date-fns's format parser, which the start bundle would otherwise carry.
const STORED_DAY = /^\d{4}-\d{2}-\d{2}$/;
const isStoredDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  STORED_DAY.test(value) &&
  !Number.isNaN(parseLocalDate(value).getTime());

/**
 * The slice as read back from the device, which may hold anything an older
 * build or a damaged storage left there: a day that can't be read counts as
 * never prompted, so the prompt is asked for again when due.
 */
export function restoredAppRate(stored: unknown): AppRateState {
  const { shownDate } = (isPlainObject(stored) ? stored : {}) as Record<string, unknown>;
  return isStoredDay(shownDate) ? { shownDate } : initialAppRateState;
}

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
