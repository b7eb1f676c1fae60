/** The social-media SDK, switched on in production builds only. */
export interface FacebookSdk {
  initialise(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
