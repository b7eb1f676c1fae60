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
