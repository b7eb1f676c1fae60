/*
 * Passes payment calls to Stripe's sheet and turns its error-or-nothing answer into a paid or
 * unpaid result.
 */
import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';

import type { Payments } from './types';

export const payments: Payments = {
  initialise: (settings) => initStripe(settings),
  async prepareSheet(setup) {
    // A reported error is dropped here, so presentSheet decides the outcome.
    await initPaymentSheet(setup);
  },
  async presentSheet() {
    const { error } = await presentPaymentSheet();
    return error
      ? { paid: false, code: String(error.code), message: error.message }
      : { paid: true };
  },
};
