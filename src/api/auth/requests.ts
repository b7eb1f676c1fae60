import { apiClient } from '../apiClient';
import { storeAuthToken } from '../authTokens';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { LoginCredentials, LoginTokens, SocialSignInPayload } from '../types';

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
