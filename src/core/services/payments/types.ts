export interface PaymentSheetSettings {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
}

/** What one payment sheet is prepared with: the reservation's payment and the app's fixed options. */
export interface PaymentSheetSetup {
  customerId: string;
  paymentIntentClientSecret: string;
  customerEphemeralKeySecret: string;
  allowsDelayedPaymentMethods: false;
  /** Apple Pay only; no Google Pay options. */
  applePay: { merchantCountryCode: 'AE' };
  merchantDisplayName: 'Korvani';
  style: 'alwaysLight';
}

/**
 * How the sheet ended. The sheet itself tells a failed payment from a closed
 * sheet by `code`; both carry the sheet's own message text.
 */
export type PaymentSheetResult = { paid: true } | { paid: false; code: string; message: string };

/** The payment provider's sheet; the consultation booking opens it. */
export interface Payments {
  initialise(settings: PaymentSheetSettings): Promise<void>;
  /** Whatever the preparation reports, presenting follows. */
  prepareSheet(setup: PaymentSheetSetup): Promise<void>;
  presentSheet(): Promise<PaymentSheetResult>;
}
