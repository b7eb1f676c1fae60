export { InvitationCodeModal } from './InvitationCodeModal';
