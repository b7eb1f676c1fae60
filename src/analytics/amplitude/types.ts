export type AmplitudeProperties = Record<string, unknown>;

/** What the app needs of the product-analytics client; the native build backs it with Amplitude. */
export interface AmplitudeClient {
  init(apiKey: string): Promise<void>;
  /** Undefined clears the user id. */
  setUserId(userId: string | undefined): void;
  logEvent(name: string, properties?: AmplitudeProperties): Promise<void>;
}
