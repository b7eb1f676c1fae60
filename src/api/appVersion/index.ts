// Owns /api/app/check-app-version/: whether this version of the app may run, asked by the
// start-up sequence from ./requests.
export type { AppVersionCheck } from './requests';
