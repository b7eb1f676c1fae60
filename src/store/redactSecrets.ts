// The inspector applies the app's one list of secrets, shared with the crash
// reporter, to every message it sends.
export { isSecretKey, REDACTED, redactSecrets } from '@/core/redaction';
