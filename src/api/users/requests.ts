import { apiClient } from '../apiClient';
import { storeAuthToken } from '../authTokens';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type {
  ConsultantSearchSettings,
  EmailExistsReply,
  LoginCredentials,
  LoginTokens,
  PasswordResetRequest,
  RegistrationPayload,
  SocialRegistrationRequest,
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

/** When the reminders come: "MORNING", "EVENING" or "DISABLED". */
export const saveNotificationsSetting = async (notifications: string): Promise<void> => {
  await send(() => apiClient.put(ApiEndpoints.NOTIFICATIONS_SETTINGS, { notifications }));
};

export const savePreferredCurrency = async (currency: string): Promise<void> => {
  await send(() => apiClient.put(ApiEndpoints.CHANGE_CURRENCY, { preferred_currency: currency }));
};

/** Joins the group of a promo code; null leaves it for the default group. */
export const saveGroupCode = async (code: string | null): Promise<void> => {
  await send(() => apiClient.patch(ApiEndpoints.CURRENT_USER, { group_code: code }));
};

/** Asks the backend to delete the account; the deletion itself is the backend's. */
export const scheduleAccountDeletion = async (): Promise<void> => {
  await send(() => apiClient.delete(ApiEndpoints.SCHEDULE_DELETE));
};

const isExistsReply = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as EmailExistsReply).exists === 'boolean';

/** Whether an account has this address already. */
export const checkEmailExists = (email: string): Promise<EmailExistsReply> =>
  send(
    () => apiClient.get<EmailExistsReply>(ApiEndpoints.USER_IS_EXISTS, { params: { email } }),
    isExistsReply,
  );

/**
 * Creates an account from the e-mail, the password and the quiz's answers. The
 * sign-up's password probe sends the e-mail and password alone, which the
 * backend refuses for the missing data, naming any fault of the password.
 */
export const registerAccount = async (
  payload: RegistrationPayload | Pick<RegistrationPayload, 'email' | 'password'>,
): Promise<void> => {
  await send(() => apiClient.post(ApiEndpoints.REGISTER, payload));
};

const isTokenPair = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as LoginTokens).token === 'string' &&
  typeof (data as LoginTokens).refresh === 'string';

/** Creates an account from an Apple or Google sign-in and stores the new session's pair. */
export async function registerWithSocial(request: SocialRegistrationRequest): Promise<LoginTokens> {
  return startSession(
    await send(
      () => apiClient.post<LoginTokens>(ApiEndpoints.SOCIAL_AUTH_REGISTER, request),
      isTokenPair,
    ),
  );
}

/** Asks for a password-reset link to be mailed to `email`. */
export const requestPasswordReset = async (email: string): Promise<void> => {
  await send(() => apiClient.post(ApiEndpoints.FORGOT_PASSWORD, { email }));
};

export const resetPassword = async ({
  secret,
  ...passwords
}: PasswordResetRequest): Promise<void> => {
  await send(() => apiClient.put(ApiEndpoints.RESET_PASSWORD(secret), passwords));
};

/** The search form's three fields; "no preference" of gender goes as "". */
export type SearchSettingsChange = Pick<
  ConsultantSearchSettings,
  'gender' | 'specialties' | 'languages'
>;

export const saveSearchSettings = (change: SearchSettingsChange): Promise<unknown> =>
  send(() => apiClient.patch(ApiEndpoints.CONSULTANT_SEARCH_SETTINGS, change));
