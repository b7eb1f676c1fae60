import { persistStore } from 'redux-persist';

import { signOut } from '@/actions/signOut';
import { setSessionEndedHandler } from '@/api/users';
import { configureAppStore } from '@/store';

/** The app's one state store and its persistence, made when the modules load. */
export const store = configureAppStore();
export const persistor = persistStore(store);

// A session the backend refuses to renew ends as the person's own sign-out
// does, before any screen learns of the failure.
setSessionEndedHandler(() => signOut(store.dispatch));
