import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSingleFlight } from '@/core/useSingleFlight';
import type { VideoRoomAccess } from '@/navigation/routeRecords';
import { useAppDispatch } from '@/store/hooks';
import { fetchCurrentUser } from '@/store/users';

import { consultantsKeys } from '../consultants/keys';
import { ApiEndpoints } from '../endpoints';
import { useApiMutation } from '../mutation';
import { sessionsKeys } from './keys';
import {
  cancelSession,
  createSession,
  fetchChatSessionData,
  fetchVideoSessionData,
  reserveSession,
  unreserveSession,
  updateSessionNote,
} from './requests';

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The room and token of a reply, only when both are there and not empty. */
export function usableRoomAccess(reply: unknown): VideoRoomAccess | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { room_sid, access_token } = reply as Partial<Record<keyof VideoRoomAccess, unknown>>;
  return isFilledText(room_sid) && isFilledText(access_token) ? { room_sid, access_token } : null;
}

const withSessionId = <T>(sessionId: number | null | undefined, fetch: (id: number) => T) => {
  if (sessionId === null || sessionId === undefined) {
    // Only reachable through a refetch without a session; callers never do that.
    throw new Error('No session to join');
  }
  return fetch(sessionId);
};

/**
 * A session's room access, asked for only when the user presses to join:
 * never on show, focus or reconnection, and a failure is not repeated.
 * `joinVideoSession()` gives the access of this press only; after a failed
 * request the cache may still hold an earlier join's reply, whose token must
 * not be used, so it then gives null.
 */
export function useFetchVideoSessionData(sessionId?: number | null) {
  const id = sessionId ?? null;
  const query = useQuery({
    queryKey: sessionsKeys.videoJoin(id),
    queryFn: () => withSessionId(id, fetchVideoSessionData),
    enabled: false,
    retry: 0,
  });

  const { refetch } = query;
  const join = useCallback(async (): Promise<VideoRoomAccess | null> => {
    if (id === null) return null;
    const result = await refetch();
    return result.isSuccess ? usableRoomAccess(result.data) : null;
  }, [id, refetch]);
  // A second press while a join is on its way gets that join's answer.
  const { run: joinVideoSession } = useSingleFlight(join);

  return { ...query, joinVideoSession };
}

/** The chat twin of the video join; its reply is kept under a key of its own. */
export function useFetchChatSessionData(sessionId?: number | null) {
  const id = sessionId ?? null;
  return useQuery({
    queryKey: sessionsKeys.chatJoin(id),
    queryFn: () => withSessionId(id, fetchChatSessionData),
    enabled: false,
    retry: 0,
  });
}

/** Holds the slot; `payment` says what the sheet is prepared with, null when nothing is to pay. */
export function useReserveSession() {
  return useApiMutation({
    mutationFn: reserveSession,
    report: { action: 'Reserving the session', endpoint: ApiEndpoints.RESERVE_SESSION },
  });
}

/** Books the held, paid or free slot. */
export function useCreateSession() {
  return useApiMutation({
    mutationFn: createSession,
    report: { action: 'Creating the session', endpoint: ApiEndpoints.CREATE_SESSION },
  });
}

/** Gives the held slot back; never a paid one, which the backend keeps. */
export function useUnreserveSession() {
  return useApiMutation({
    mutationFn: unreserveSession,
    report: { action: 'Releasing the session slot', endpoint: ApiEndpoints.SESSION_UNRESERVE },
  });
}

/**
 * Cancels the user's session. Once the backend took it, the consultant shown
 * and the user are fetched again, so the countdown goes and the slots come.
 */
export function useCancelSession() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useApiMutation({
    mutationFn: ({ sessionId }: { sessionId: number; consultantId: number | null }) =>
      cancelSession(sessionId),
    report: {
      action: 'Cancelling the session',
      endpoint: ({ sessionId }) => ApiEndpoints.SESSION_CANCEL(sessionId),
    },
    onAccepted: async (_reply, { consultantId }) => {
      await client.refetchQueries({ queryKey: consultantsKeys.consultant(consultantId) });
      await dispatch(fetchCurrentUser());
    },
  });
}

/** The note for the consultant, sent as typed. */
export function useUpdateSessionNote() {
  return useApiMutation({
    mutationFn: updateSessionNote,
    report: {
      action: 'Saving the session note',
      endpoint: ({ sessionId }) => ApiEndpoints.UPDATE_SESSION_NOTE(sessionId),
    },
  });
}
