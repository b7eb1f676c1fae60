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

/** The reply of the address check before a sign-up. */
export type EmailExistsReply = { exists: boolean };

/**
 * The account's data as the onboarding quiz sends it: the e-mail
 * registration's body, and without `email` and `password` the social one's
 * `registration_data`. Field order is the backend's.
 */
export type RegistrationPayload = {
  first_name: string;
  accept_terms: true;
  gender: string;
  age_group: string;
  patient_group?: string;
  email?: string;
  password?: string;
  expectations?: string[];
  consultant_speciality?: string;
  consultant_gender?: string;
  consultant_lang?: string[];
};

/** The social registration: the sign-in payload as it came, and the account's data. */
export type SocialRegistrationRequest = SocialSignInPayload & {
  registration_data: RegistrationPayload;
};

/** A new password set from a reset link. */
export type PasswordResetRequest = {
  secret: string;
  password: string;
  confirm_password: string;
};
