export { logIn, logInWithSocial } from './requests';
