// Owns /api/app/session/: joining a video or chat session.
export { useFetchChatSessionData, useFetchVideoSessionData, usableRoomAccess } from './hooks';
export { sessionsKeys } from './keys';
export type { VideoRoomAccess } from '@/navigation/routeRecords';
