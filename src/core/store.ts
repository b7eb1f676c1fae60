import { persistStore } from 'redux-persist';

import { configureAppStore } from '@/store';

/** The app's one state store and its persistence, made when the modules load. */
export const store = configureAppStore();
export const persistor = persistStore(store);
