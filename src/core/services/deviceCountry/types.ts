/** Where the phone is, as far as the platform says. */
export interface DeviceCountry {
  /**
   * The ISO 3166-1 alpha-2 code (upper case) of the mobile network's country
   * (its SIM's) where the platform tells it, else of the region setting;
   * null when neither is known.
   */
  countryCode(): Promise<string | null>;
}
