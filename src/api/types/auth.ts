import type { AuthProvider, Platforms } from '@/core/enums';

/** Reply of login, social login and social registration. */
export type LoginTokens = {
  /** Access token. */
  token: string;
  refresh: string;
};

/** Reply of the token refresh. */
export type RefreshTokens = {
  access: string;
  refresh: string;
};

/** The token pair in either of its reply shapes; both tokens are opaque. */
export type AuthTokens = LoginTokens | RefreshTokens;

/** The e-mail login's body. */
export type LoginCredentials = { email: string; password: string };

/** What a social sign-in yields, under the names the backend receives. */
export type SocialSignInPayload = {
  redirect_uri: string;
  provider: AuthProvider;
  client_type: typeof Platforms.ios | typeof Platforms.android;
  code: string;
  /** Apple only. */
  idToken?: string;
  /** Google only, when the sign-in named an account. */
  email?: string;
};
