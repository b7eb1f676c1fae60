/** The store's own in-app review prompt. */
export interface StoreReview {
  /**
   * Asks the platform to show the prompt. True when it was asked to; false when
   * the platform can't show one here. The platform never says whether the
   * person rated, only that the request went through.
   */
  requestReview(): Promise<boolean>;
}
