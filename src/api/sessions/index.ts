export { useFetchChatSessionData, useFetchVideoSessionData, usableRoomAccess } from './hooks';
export { sessionsKeys } from './keys';
export { fetchChatSessionData, fetchVideoSessionData } from './requests';
export type { VideoRoomAccess } from '@/navigation/routeRecords';
