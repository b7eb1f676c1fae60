// Owns /api/app/session/: joining a video or chat session, and booking, cancelling and noting one.
export { useFetchChatSessionData, useFetchVideoSessionData, usableRoomAccess } from './hooks';
export {
  useCancelSession,
  useCreateSession,
  useReserveSession,
  useUnreserveSession,
  useUpdateSessionNote,
} from './hooks';
export type { ReservedSlot } from './requests';
export { sessionsKeys } from './keys';
export type { VideoRoomAccess } from '@/navigation/routeRecords';
