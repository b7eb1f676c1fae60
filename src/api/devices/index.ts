export { registerDevice, unregisterDeviceToken } from './requests';
