import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSingleFlight } from '@/core/useSingleFlight';
import type { VideoRoomAccess } from '@/navigation/routeRecords';

import { sessionsKeys } from './keys';
import { fetchChatSessionData, fetchVideoSessionData } from './requests';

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
