import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';

import { type ConsultantSearchSettings, EMPTY_CONSULTANT_SEARCH_SETTINGS } from '@/api/types';
import { fetchConsultantSearchSettings } from '@/api/users/requests';
import { GenderValues } from '@/core/enums';

export type ConsultantSearchState = {
  data: ConsultantSearchSettings;
  loading: boolean;
  /** Set by a failed fetch and never cleared; the previous data stays. */
  error: boolean;
};

export const initialConsultantSearchState: ConsultantSearchState = {
  data: EMPTY_CONSULTANT_SEARCH_SETTINGS,
  loading: false,
  error: false,
};

export const getSearchSettings = createAsyncThunk('consultantSearch/fetch', () =>
  fetchConsultantSearchSettings(),
);

const consultantSearchSlice = createSlice({
  name: 'consultantSearch',
  initialState: initialConsultantSearchState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSearchSettings.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSearchSettings.fulfilled, (state, action) => {
        // The backend sends no gender for "no preference".
        state.data = { ...action.payload, gender: action.payload.gender || GenderValues.any };
        state.loading = false;
      })
      .addCase(getSearchSettings.rejected, (state) => {
        state.loading = false;
        state.error = true;
      });
  },
});

export const consultantSearchReducer = consultantSearchSlice.reducer;

export type EditableConsultantSearchSettings = Omit<
  ConsultantSearchSettings,
  'created_at' | 'updated_at'
>;

/** A copy of the settings without their timestamps, as the search form edits them. */
export const getConsultantSearchSettings = createSelector(
  [(state: { consultantSearch: ConsultantSearchState }) => state.consultantSearch.data],
  ({ created_at: _created, updated_at: _updated, ...settings }): EditableConsultantSearchSettings =>
    settings,
);
