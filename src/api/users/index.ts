// Owns /api/app/users/: logging in, the user's record and settings, the verification e-mail
// and the consultant search settings. The token refresh under it is the HTTP client's own.
export { setSessionEndedHandler } from '../apiClient';
export {
  searchSettingsBody,
  type SearchSettingsForm,
  useRefetchInNewLanguage,
  useRequestPasswordReset,
  useResendVerification,
  useResetPassword,
  useSaveGroupCode,
  useSaveNotificationsSetting,
  useSavePreferredCurrency,
  useSaveSearchSettings,
} from './hooks';
export { validateGroupCode } from './requests';
