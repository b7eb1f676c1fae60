/**
 * The payment sheet where the native SDK can't run: records what it was
 * given and ends each presentation as scripted, paid unless told otherwise.
 * A paid sheet confirms the payment with the local backend's payment
 * provider, as the real sheet confirms it with the provider's servers.
 */
import { BuildConfig, resolveBaseUrl } from '@/core/buildConfig';

import { exposeScript, scriptedRecorder } from '../standIns';
import type {
  Payments,
  PaymentSheetResult,
  PaymentSheetSettings,
  PaymentSheetSetup,
} from './types';

export type PaymentsCall =
  | { op: 'initialise'; settings: PaymentSheetSettings }
  | { op: 'prepareSheet'; setup: PaymentSheetSetup }
  | { op: 'presentSheet' };

/** How the next presentations end: paid, or closed or failed with the sheet's message. */
export type ScriptedPayment = 'paid' | { closed: string } | { failed: string };

/** The local backend's stand-in for the provider's confirmation. */
export const PAYMENT_CONFIRM_PATH = 'payment-provider/confirm/';

const script: ScriptedPayment[] = [];
// The provider stand-in lives with the local backend; tests on a backend of their own say where.
let providerBase = resolveBaseUrl(BuildConfig.API_URL);
let prepared: PaymentSheetSetup | null = null;

export const paymentsCalls = Object.assign(
  scriptedRecorder<PaymentsCall>('payments', () => {
    script.length = 0;
    prepared = null;
  }),
  {
    /** Each presentation takes the next outcome; once they are used up, sheets are paid. */
    scriptPresentations(...outcomes: ScriptedPayment[]) {
      script.push(...outcomes);
    },
    /** The local backend whose provider route confirms payments. */
    confirmAt(base: string) {
      providerBase = base;
    },
  },
);
exposeScript('payments', { scriptPresentations: paymentsCalls.scriptPresentations });

async function confirm(setup: PaymentSheetSetup | null): Promise<PaymentSheetResult> {
  if (!setup || !providerBase) {
    return { paid: false, code: 'Failed', message: 'The payment sheet was not prepared' };
  }
  try {
    const reply = await fetch(new URL(PAYMENT_CONFIRM_PATH, providerBase), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_secret: setup.paymentIntentClientSecret }),
    });
    return reply.ok
      ? { paid: true }
      : { paid: false, code: 'Failed', message: 'The payment could not be completed' };
  } catch {
    return { paid: false, code: 'Failed', message: 'The payment could not be completed' };
  }
}

export const payments: Payments = {
  async initialise(settings) {
    paymentsCalls.run({ op: 'initialise', settings });
  },
  async prepareSheet(setup) {
    paymentsCalls.run({ op: 'prepareSheet', setup });
    prepared = setup;
  },
  async presentSheet() {
    paymentsCalls.run({ op: 'presentSheet' });
    const next = script.shift() ?? 'paid';
    if (next === 'paid') return confirm(prepared);
    return 'closed' in next
      ? { paid: false, code: 'Canceled', message: next.closed }
      : { paid: false, code: 'Failed', message: next.failed };
  },
};
