import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getCalendars } from 'expo-localization';

import { identify } from '@/analytics';
import { sessionGeneration } from '@/api/authTokens';
import { takeEarlyRequest } from '@/api/earlyRequests';
import { type ApiProblem, describeProblem, toApiProblem } from '@/api/problem';
import type { LoginCredentials, LoginTokens, User } from '@/api/types';
import { fetchUserRecord, logIn, updateLanguage, updateTimezone } from '@/api/users/requests';
import { AppKeys } from '@/core/constants';
import { catchFormErrors, type MappedFormErrors } from '@/core/forms/formErrors';
import { logError } from '@/core/logError';
import { LATE, within } from '@/core/utils/within';
import { translation } from '@/localization/i18n';
import { switchLayoutByLanguage } from '@/localization/layoutDirection';

export type UserState = {
  item: User | null;
  isLoading: boolean;
};

export const initialUserState: UserState = { item: null, isLoading: false };

export type LanguageChange = { language: string };

/** Rejected with the failure of the first request that failed. */
export const changeLanguage = createAsyncThunk<LanguageChange, LanguageChange>(
  'users/changeLanguage',
  async ({ language }) => {
    await updateLanguage(language);
    await AsyncStorage.setItem(AppKeys.lang, language);
    await translation.changeLanguage(language);
    // Restarts the app when the direction changes; nothing below runs then.
    await switchLayoutByLanguage(language);
    return { language };
  },
);

/**
 * How long the fetch waits for the time-zone update. The update is
 * best-effort and the start-up waits for the fetch, so a slow one must not
 * keep the splash up; it goes on by itself.
 */
export const timezoneUpdate = { timeoutMs: 3000 };

/**
 * The user as the backend holds them once it knows the device's time zone. A
 * device that names no time zone leaves the backend's one alone. The update is
 * best-effort: when it fails or takes too long, the fetched user stands, and
 * the next fetch, still finding the zones apart, tries again.
 */
async function withDeviceTimezone(fetched: User): Promise<User> {
  const timezone = getCalendars()[0]?.timeZone;
  if (!timezone || timezone === fetched.timezone) return fetched;
  const update = updateTimezone(timezone);
  // Past the wait nobody hears how the update ended.
  void update.catch(() => undefined);
  try {
    if ((await within(update, timezoneUpdate.timeoutMs)) === LATE) {
      logError('Time zone update failed: timeout');
      return fetched;
    }
  } catch (error) {
    logError(`Time zone update failed: ${describeProblem(toApiProblem(error))}`);
    return fetched;
  }
  return fetchUserRecord();
}

/** Marks the outcome of a fetch that a sign-out or sign-in overtook. */
type FetchMeta = { superseded: boolean };

/**
 * Rejected with the problem of the request that failed. A fetch that a
 * sign-out or another sign-in overtook is rejected as `cancelled` and changes
 * nothing: its reply speaks for a session that is over.
 */
export const fetchCurrentUser = createAsyncThunk<
  User,
  void,
  { rejectValue: ApiProblem; rejectedMeta: FetchMeta }
>('users/fetchCurrentUser', async (_, { dispatch, rejectWithValue }) => {
  const session = sessionGeneration();
  const overtaken = () => sessionGeneration() !== session;
  const superseded = () => rejectWithValue({ kind: 'cancelled' }, { superseded: true });
  try {
    // The start's first fetch takes over the one sent as the app loaded.
    const fetched = await (takeEarlyRequest('user') ?? fetchUserRecord());
    if (overtaken()) return superseded();

    // The language chosen on this device wins over the record's. The time zone
    // and the analytics ids wait for a later fetch, which finds both languages
    // equal once the backend has taken the change.
    const storedLanguage = await AsyncStorage.getItem(AppKeys.lang);
    if (storedLanguage && storedLanguage !== fetched.language) {
      await dispatch(changeLanguage({ language: storedLanguage }));
      if (overtaken()) return superseded();
      return { ...fetched, language: storedLanguage };
    }

    const user = await withDeviceTimezone(fetched);
    if (overtaken()) return superseded();

    identify(user);
    return user;
  } catch (error) {
    if (overtaken()) return superseded();
    const problem = toApiProblem(error);
    // A fault of our own is no answer about the session: it stays the action's error.
    if (problem.kind === 'unknown') throw error;
    return rejectWithValue(problem, { superseded: false });
  }
});

/** Refused with the form errors of the backend's reply; a failure without a reply is passed on. */
export const loginUser = createAsyncThunk<
  LoginTokens,
  LoginCredentials,
  { rejectValue: MappedFormErrors }
>('users/login', async (credentials, { rejectWithValue }) => {
  try {
    return await logIn(credentials);
  } catch (error) {
    return catchFormErrors(error, rejectWithValue);
  }
});

const usersSlice = createSlice({
  name: 'users',
  initialState: initialUserState,
  reducers: {
    clearState: () => initialUserState,
    changeFavouritesData(state, action: PayloadAction<number>) {
      const favourites = state.item?.fav_exercises;
      if (!state.item || !Array.isArray(favourites)) return;
      const id = action.payload;
      state.item.fav_exercises = favourites.includes(id)
        ? favourites.filter((favourite) => favourite !== id)
        : [...favourites, id];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCurrentUser.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchCurrentUser.fulfilled, (state, action) => {
        state.isLoading = false;
        state.item = action.payload;
      })
      .addCase(fetchCurrentUser.rejected, (state, action) => {
        if (action.meta.superseded) return;
        state.isLoading = false;
        // Only a refused session signs the user out (the client has already
        // tried to renew it); a server error or a lost connection keeps the
        // last user on screen.
        if (action.payload?.kind === 'unauthorized') state.item = null;
      })
      .addCase(changeLanguage.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(changeLanguage.fulfilled, (state, action) => {
        state.isLoading = false;
        if (state.item) state.item.language = action.payload.language;
      })
      .addCase(changeLanguage.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const { clearState: clearUserState, changeFavouritesData } = usersSlice.actions;

export const usersReducer = usersSlice.reducer;

export const getCurrentUser = (state: { user: UserState }): User | null => state.user.item;

export const getCurrentUserIsLoading = (state: { user: UserState }): boolean =>
  state.user.isLoading;

/**
 * Whether a user is signed in: the store holds a user record with content. The
 * navigator and the start screen decide by this alone.
 */
export const getIsSignedIn = (state: { user: UserState }): boolean => {
  const { item } = state.user;
  return item !== null && typeof item === 'object' && Object.keys(item).length > 0;
};
