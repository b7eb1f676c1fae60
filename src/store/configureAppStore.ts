import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { isStaging } from '@/core/buildConfig';

import { initReactotron } from './developerInspector';
import { createPersistConfig } from './persist';
import { rootReducers } from './rootReducers';

export type StoreOptions = {
  /** Passed to the persistence; tests give 0 so that no timer outlives them. */
  persistTimeout?: number;
};

/** The app makes one store at load; the shell starts its persistence. */
export function configureAppStore({ persistTimeout }: StoreOptions = {}) {
  const inspector = isStaging() ? initReactotron() : null;
  return configureStore({
    reducer: persistReducer(createPersistConfig(persistTimeout), rootReducers),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
    enhancers: (getDefaultEnhancers) =>
      inspector ? getDefaultEnhancers().concat(inspector.createEnhancer()) : getDefaultEnhancers(),
  });
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = AppStore['dispatch'];
