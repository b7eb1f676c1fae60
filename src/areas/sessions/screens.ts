/*
 * The screens of a session being held, for the navigators: the chat, the
 * permission checks before a video call and the call. They load together
 * from this one chunk, the first time any of them opens.
 */
export { ChatSessionView } from './chat';
export {
  CameraPermissionCheckView,
  MicrophonePermissionCheckView,
  PermissionsCheckView,
} from './video/permissions';
export { VideoCall } from './video/call';
