import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createAsyncThunk,
  createSlice,
  miniSerializeError,
  type PayloadAction,
  type SerializedError,
} from '@reduxjs/toolkit';
import axios from 'axios';
import { getCalendars } from 'expo-localization';

import { FirebaseApi, setUserId } from '@/analytics';
import { apiClient } from '@/api/apiClient';
import { storeAuthToken } from '@/api/authTokens';
import { ApiEndpoints } from '@/api/endpoints';
import type { LoginTokens, User } from '@/api/types';
import { AppKeys } from '@/core/constants';
import { catchFormErrors, type MappedFormErrors } from '@/core/forms/formErrors';
import { translation } from '@/localization/i18n';
import { switchLayoutByLanguage } from '@/localization/layoutDirection';

export type UserState = {
  item: User | null;
  isLoading: boolean;
};

export const initialUserState: UserState = { item: null, isLoading: false };

export type LoginCredentials = { email: string; password: string };
export type LanguageChange = { language: string };

/** A failed request as the rejected action carries it: the reply's status survives. */
export type HttpFailure = SerializedError & { status?: number };

function serializeHttpFailure(error: unknown): HttpFailure {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status === undefined
    ? miniSerializeError(error)
    : { ...miniSerializeError(error), status };
}

/** Rejected with the failure of the first request that failed. */
export const changeLanguage = createAsyncThunk<LanguageChange, LanguageChange>(
  'users/changeLanguage',
  async ({ language }) => {
    await apiClient.post(ApiEndpoints.CHANGE_LANGUAGE, { language });
    await AsyncStorage.setItem(AppKeys.lang, language);
    await translation.changeLanguage(language);
    // Restarts the app when the direction changes; nothing below runs then.
    await switchLayoutByLanguage(language);
    return { language };
  },
);

export const fetchCurrentUser = createAsyncThunk<User, void, { serializedErrorType: HttpFailure }>(
  'users/fetchCurrentUser',
  async (_, { dispatch }) => {
    const { data: fetched } = await apiClient.get<User>(ApiEndpoints.CURRENT_USER);

    // The language chosen on this device wins over the record's. The time zone
    // and the analytics ids wait for a later fetch, which finds both languages
    // equal once the backend has taken the change.
    const storedLanguage = await AsyncStorage.getItem(AppKeys.lang);
    if (storedLanguage && storedLanguage !== fetched.language) {
      await dispatch(changeLanguage({ language: storedLanguage }));
      return { ...fetched, language: storedLanguage };
    }

    let user = fetched;
    const timezone = getCalendars()[0]?.timeZone;
    // A device that names no time zone leaves the backend's one alone.
    if (timezone && timezone !== user.timezone) {
      await apiClient.patch(ApiEndpoints.PATCH_TIMEZONE, { timezone });
      ({ data: user } = await apiClient.get<User>(ApiEndpoints.CURRENT_USER));
    }

    const userId = String(user.id);
    setUserId(userId);
    FirebaseApi.maybeSetUserId(userId);
    return user;
  },
  { serializeError: serializeHttpFailure },
);

/** Refused with the form errors of the backend's reply; a failure without a reply is passed on. */
export const loginUser = createAsyncThunk<
  LoginTokens,
  LoginCredentials,
  { rejectValue: MappedFormErrors }
>('users/login', async (credentials, { rejectWithValue }) => {
  let tokens: LoginTokens;
  try {
    ({ data: tokens } = await apiClient.post<LoginTokens>(ApiEndpoints.LOGIN, credentials));
  } catch (error) {
    return catchFormErrors(error, rejectWithValue);
  }
  await storeAuthToken(tokens.token, tokens.refresh);
  return tokens;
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
        state.isLoading = false;
        // Only a refused session signs the user out (the client has already
        // tried to renew it); a server error or a lost connection keeps the
        // last user on screen.
        if (action.error.status === 401) state.item = null;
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
