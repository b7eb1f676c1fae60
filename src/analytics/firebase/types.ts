export type AnalyticsParams = Record<string, unknown>;

/** What the app needs of Firebase Analytics. */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): void;
  /** Null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

/** One remote-configuration value; the service keeps every value as text. */
export interface RemoteValue {
  asString(): string;
}

/** What the app needs of Firebase Remote Config. */
export interface RemoteConfigClient {
  /** Fetches from the server unless values younger than the expiration are cached; 0 always fetches. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  /** Every value of the active configuration, by key. */
  getAll(): Record<string, RemoteValue>;
}
