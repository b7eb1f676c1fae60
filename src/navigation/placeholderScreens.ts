/*
 * Only placeholders: stand-ins for screens whose areas are not built yet, under
 * the names the real screens will have. The route table (./routes.ts) shows them
 * through `lazyPlaceholder`, so none of this reaches the start bundle. An area
 * replaces an entry by deleting it and pointing the route's row at the real
 * screen with a literal import, never a static one:
 * `...lazy(() => import('@/areas/diary/DiaryListScreen'), 'DiaryListScreen')`.
 * That keeps every area out of the start bundle until it is first opened.
 */
import { placeholderScreen } from './placeholders';
import { ScreenNames } from './screenNames';

// Onboarding and sign-in

// Exercise engine and daily program

// Worksheets and questionnaires

// Explore and quizzes

// Consultants and sessions
export const ChatSessionView = placeholderScreen(ScreenNames.chat);
export const PermissionsCheckView = placeholderScreen(ScreenNames.permissionsCheck);
export const MicrophonePermissionCheckView = placeholderScreen(
  ScreenNames.microphonePermissionCheck,
);
export const CameraPermissionCheckView = placeholderScreen(ScreenNames.cameraPermissionCheck);
export const VideoCall = placeholderScreen(ScreenNames.video);
