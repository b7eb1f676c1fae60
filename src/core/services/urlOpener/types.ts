/** Hands an address to the system: a web page to the browser, "tel:" to the phone, "mailto:" to mail. */
export interface UrlOpener {
  /** Whether some app on the device takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when nothing took it. */
  openURL(url: string): Promise<void>;
}
