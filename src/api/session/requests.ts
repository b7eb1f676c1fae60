import type { VideoRoomAccess } from '@/navigation/routeRecords';

import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecordId } from '../ids';
import { malformedReply, send } from '../problem';
import type {
  SessionCreationBody,
  SessionReservationBody,
  SessionReservationReply,
} from '../types/consultants';

export const fetchVideoSessionData = (sessionId: number): Promise<VideoRoomAccess> =>
  send(() => apiClient.get<VideoRoomAccess>(ApiEndpoints.SESSION_JOIN(sessionId)));

/** The chat join's reply is taken as it comes: nothing reads its fields. */
export const fetchChatSessionData = (sessionId: number): Promise<unknown> =>
  send(() => apiClient.get<unknown>(ApiEndpoints.CHAT_SESSION_JOIN(sessionId)));

/** A reservation answered 204 means that nothing is to be paid: `payment` is then null. */
export type ReservedSlot = { payment: SessionReservationReply | null };

const isFilled = (value: unknown) => typeof value === 'string' && value !== '';
const isPayment = (reply: unknown): reply is SessionReservationReply => {
  if (typeof reply !== 'object' || reply === null) return false;
  const { client_secret, customer_id, ephemeral_key } = reply as Record<string, unknown>;
  return (
    isFilled(client_secret) &&
    isFilled(customer_id) &&
    typeof ephemeral_key === 'object' &&
    ephemeral_key !== null &&
    isFilled((ephemeral_key as Record<string, unknown>).secret)
  );
};

export async function reserveSession(body: SessionReservationBody): Promise<ReservedSlot> {
  const reply = await send(() =>
    apiClient
      .post<unknown>(ApiEndpoints.RESERVE_SESSION, body)
      .then((r) => ({ data: r, status: r.status })),
  );
  if (reply.status === 204) return { payment: null };
  if (!isPayment(reply.data))
    throw malformedReply(reply.status, 'The reservation holds no payment');
  return { payment: reply.data };
}

const hasId = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && isRecordId((reply as { id?: unknown }).id);

export const createSession = (body: SessionCreationBody): Promise<{ id: number }> =>
  send(() => apiClient.post<{ id: number }>(ApiEndpoints.CREATE_SESSION, body), hasId);

export const unreserveSession = (timeSlotId: number): Promise<unknown> =>
  send(() => apiClient.post(ApiEndpoints.SESSION_UNRESERVE, { time_slot_id: timeSlotId }));

export const cancelSession = (sessionId: number): Promise<unknown> =>
  send(() => apiClient.get(ApiEndpoints.SESSION_CANCEL(sessionId)));

export const updateSessionNote = ({ sessionId, note }: { sessionId: number; note: string }) =>
  send(() => apiClient.patch(ApiEndpoints.UPDATE_SESSION_NOTE(sessionId), { note }));
