export { checkAppVersion, type AppVersionCheck } from './requests';
