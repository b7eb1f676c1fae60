import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';

import { sessionGeneration } from '@/api/authTokens';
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

/** A fetch that a sign-out or another sign-in overtook is rejected and changes nothing. */
export const getSearchSettings = createAsyncThunk<
  ConsultantSearchSettings,
  void,
  { rejectValue: 'superseded' }
>('consultantSearch/fetch', async (_, { rejectWithValue }) => {
  const session = sessionGeneration();
  const settings = await fetchConsultantSearchSettings();
  // They would be the previous person's settings.
  return sessionGeneration() === session ? settings : rejectWithValue('superseded');
});

const consultantSearchSlice = createSlice({
  name: 'consultantSearch',
  initialState: initialConsultantSearchState,
  reducers: {
    clearState: () => initialConsultantSearchState,
  },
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
      .addCase(getSearchSettings.rejected, (state, action) => {
        if (action.payload === 'superseded') return;
        state.loading = false;
        state.error = true;
      });
  },
});

export const { clearState: clearConsultantSearch } = consultantSearchSlice.actions;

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
