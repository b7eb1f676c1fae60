export { CameraPermissionCheckView, MicrophonePermissionCheckView } from './PermissionRequestViews';
export { CameraPermissionsModal, MicrophonePermissionsModal } from './PermissionsModal';
export { PermissionsCheckView } from './PermissionsCheckView';
