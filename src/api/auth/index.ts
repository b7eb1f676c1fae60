export { logIn, logInWithSocial } from './requests';
export { setSessionEndedHandler } from '../apiClient';
