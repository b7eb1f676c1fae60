/*
 * Combines the slice reducers into one root reducer, whose inferred state type follows the map of
 * slices.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appRateReducer } from './appRate';
import { consultantSearchReducer } from './consultantSearch';
import { exerciseReducer } from './exercise';
import { remoteConfigReducer } from './remoteConfig';
import { usersReducer } from './users';

/**
 * Selectors and `PERSISTED_MEMBERS` look slices up by these keys.
 */
export const appReducers = {
  user: usersReducer,
  exercise: exerciseReducer,
  consultantSearch: consultantSearchReducer,
  appRate: appRateReducer,
  remoteConfig: remoteConfigReducer,
};

export const rootReducers = combineReducers(appReducers);

export type RootState = ReturnType<typeof rootReducers>;
