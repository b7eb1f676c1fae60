import { apiClient } from '../apiClient';
import { storeAuthToken } from '../authTokens';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type {
  ConsultantSearchSettings,
  LoginCredentials,
  LoginTokens,
  SocialSignInPayload,
  User,
} from '../types';

// A login only counts once its pair is stored: the next request must carry it.
async function startSession(tokens: LoginTokens): Promise<LoginTokens> {
  await storeAuthToken(tokens.token, tokens.refresh);
  return tokens;
}

/** Logs in by e-mail and password and stores the session's token pair. */
export async function logIn(credentials: LoginCredentials): Promise<LoginTokens> {
  return startSession(
    await send(() => apiClient.post<LoginTokens>(ApiEndpoints.LOGIN, credentials)),
  );
}

/** Logs in with what Apple or Google issued, sent as it is, and stores the token pair. */
export async function logInWithSocial(payload: SocialSignInPayload): Promise<LoginTokens> {
  return startSession(
    await send(() => apiClient.post<LoginTokens>(ApiEndpoints.SOCIAL_AUTH_LOGIN, payload)),
  );
}

// The start-up and every screen take the user's id and e-mail for granted.
const isUserRecord = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as User).id === 'number' &&
  typeof (data as User).email === 'string';

export const fetchUserRecord = (): Promise<User> =>
  send(() => apiClient.get<User>(ApiEndpoints.CURRENT_USER), isUserRecord);

export const updateTimezone = async (timezone: string): Promise<void> => {
  await send(() => apiClient.patch(ApiEndpoints.PATCH_TIMEZONE, { timezone }));
};

export const updateLanguage = async (language: string): Promise<void> => {
  await send(() => apiClient.post(ApiEndpoints.CHANGE_LANGUAGE, { language }));
};

/** Asks the backend to send the e-mail verification link to `email` once more. */
export const resendVerification = async (email: string): Promise<void> => {
  await send(() => apiClient.post(ApiEndpoints.RESEND_VERIFICATION, { email }));
};

export const fetchConsultantSearchSettings = (): Promise<ConsultantSearchSettings> =>
  send(() => apiClient.get<ConsultantSearchSettings>(ApiEndpoints.CONSULTANT_SEARCH_SETTINGS));

/**
 * Asks whether a corporate or promo code names a group. A refusal rejects;
 * an accepted reply resolves with its body, which callers may read or not.
 */
export const validateGroupCode = (code: string): Promise<unknown> =>
  send(() => apiClient.get<unknown>(ApiEndpoints.CODE_VALIDATION(code)));

/** The search form's three fields; "no preference" of gender goes as "". */
export type SearchSettingsChange = Pick<
  ConsultantSearchSettings,
  'gender' | 'specialties' | 'languages'
>;

export const saveSearchSettings = (change: SearchSettingsChange): Promise<unknown> =>
  send(() => apiClient.patch(ApiEndpoints.CONSULTANT_SEARCH_SETTINGS, change));
