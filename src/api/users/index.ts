export { fetchUserRecord, updateLanguage, updateTimezone } from './requests';
export { resendVerification } from './verification';
