/** The payment sheet where the native SDK can't run: records what it was given. */
import { scriptedRecorder } from '../standIns';
import type { Payments, PaymentSheetSettings } from './types';

export type PaymentsCall = { op: 'initialise'; settings: PaymentSheetSettings };

export const paymentsCalls = scriptedRecorder<PaymentsCall>('payments');

export const payments: Payments = {
  async initialise(settings) {
    paymentsCalls.run({ op: 'initialise', settings });
  },
};
