import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { FirebaseApi, type RemoteConfigData } from '@/analytics';
import { abTestsKeys } from '@/core/constants';

export type RemoteConfigState = {
  /** The A/B keys that the remote configuration holds, JSON values parsed. */
  config: RemoteConfigData;
};

export const initialRemoteConfigState: RemoteConfigState = { config: {} };

export const getRemoteConfig = createAsyncThunk('remoteConfig', () =>
  FirebaseApi.getRemoteConfigData(abTestsKeys),
);

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: initialRemoteConfigState,
  reducers: {},
  extraReducers: (builder) => {
    // A failed fetch keeps what an earlier one brought.
    builder.addCase(getRemoteConfig.fulfilled, (state, action) => {
      state.config = action.payload;
    });
  },
});

export const remoteConfigReducer = remoteConfigSlice.reducer;
