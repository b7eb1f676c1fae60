import { createSlice, isPlainObject, type PayloadAction } from '@reduxjs/toolkit';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { DateFormat } from '@/core/constants';

export type AppRateState = {
  /** The day ("yyyy-MM-dd") the store-review prompt was last asked for, whatever the platform answered. */
  shownDate?: string;
};

export const initialAppRateState: AppRateState = {};

const isStoredDay = (value: unknown): value is string =>
  typeof value === 'string' && isValid(parse(value, DateFormat.defaultDateFormat, new Date(0)));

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
