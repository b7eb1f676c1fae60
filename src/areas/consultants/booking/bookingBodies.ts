import { getCalendars } from 'expo-localization';

import type { Consultant, SessionCreationBody, SessionReservationBody } from '@/api/types';
import type { PaymentSheetSetup } from '@/core/services/payments/types';
import type { SessionTypeOption, TimeSlot } from '@/navigation/routeRecords';

/** The zone sent when the device names none. */
export const FALLBACK_TIME_ZONE = 'Asia/Dubai';

/** The device's time-zone name, as the platform's localisation gives it. */
export const deviceTimeZone = (): string => getCalendars()[0]?.timeZone || FALLBACK_TIME_ZONE;

/**
 * What reserving sends: the first product of the consultant as the record
 * holds it; null when the consultant has none to sell.
 */
export function reservationBody(
  consultant: Pick<Consultant, 'available_product_types'>,
  sessionType: SessionTypeOption,
  slot: TimeSlot,
  timezone: string,
): SessionReservationBody | null {
  const product = Array.isArray(consultant.available_product_types)
    ? consultant.available_product_types[0]
    : undefined;
  if (!product) return null;
  return {
    session_type: sessionType.value,
    note: '',
    time_slot_id: slot.id,
    product_type_id: product.product_type_id,
    amount: product.discounted_price,
    amount_undiscounted: product.price,
    timezone,
    currency: product.currency,
  };
}

/** What creating sends: the consultant, then the reservation's eight fields as they were. */
export const creationBody = (
  consultantId: number,
  reservation: SessionReservationBody,
): SessionCreationBody => ({ consultant: consultantId, ...reservation });

/** The payment sheet's setup from the reservation's reply and the app's fixed options. */
export const paymentSheetSetup = (reply: {
  client_secret: string;
  customer_id: string;
  ephemeral_key: { secret: string };
}): PaymentSheetSetup => ({
  customerId: reply.customer_id,
  paymentIntentClientSecret: reply.client_secret,
  customerEphemeralKeySecret: reply.ephemeral_key.secret,
  allowsDelayedPaymentMethods: false,
  applePay: { merchantCountryCode: 'AE' },
  merchantDisplayName: 'Korvani',
  style: 'alwaysLight',
});
