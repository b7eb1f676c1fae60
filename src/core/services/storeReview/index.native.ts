/*
 * Requests the review prompt only when `hasAction` reports that one is possible; otherwise answers
 * false.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  async requestReview() {
    if (!(await ExpoStoreReview.hasAction())) return false;
    await ExpoStoreReview.requestReview();
    return true;
  },
};
