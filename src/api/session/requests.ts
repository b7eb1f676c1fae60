import type { VideoRoomAccess } from '@/navigation/routeRecords';

import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';

export const fetchVideoSessionData = (sessionId: number): Promise<VideoRoomAccess> =>
  send(() => apiClient.get<VideoRoomAccess>(ApiEndpoints.SESSION_JOIN(sessionId)));

/** The chat join's reply is taken as it comes: nothing reads its fields. */
export const fetchChatSessionData = (sessionId: number): Promise<unknown> =>
  send(() => apiClient.get<unknown>(ApiEndpoints.CHAT_SESSION_JOIN(sessionId)));
