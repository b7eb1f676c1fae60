export { EmailVerificationModal } from './EmailVerificationModal';
