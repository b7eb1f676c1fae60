import type { ImageSourcePropType } from 'react-native';

/** The chat's and the permission checks' pictures, drawn by scripts/art/sessions.ts. */
export const SessionImages = {
  chatBackground: require('./assets/chatBackground.png') as ImageSourcePropType,
  avatar: require('./assets/avatar.png') as ImageSourcePropType,
  avatarFemale: require('./assets/avatarFemale.png') as ImageSourcePropType,
  avatarAnonymous: require('./assets/avatarAnonymous.png') as ImageSourcePropType,
  microphonePermissionBg: require('./assets/microphonePermissionBg.png') as ImageSourcePropType,
  cameraPermissionBg: require('./assets/cameraPermissionBg.png') as ImageSourcePropType,
};
