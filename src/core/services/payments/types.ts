export interface PaymentSheetSettings {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
}

/** The payment provider's sheet; the consultation booking opens it. */
export interface Payments {
  initialise(settings: PaymentSheetSettings): Promise<void>;
}
