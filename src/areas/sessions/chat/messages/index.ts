export { ChatDateDisplay } from './ChatDateDisplay';
export { ChatSendButton, type ChatSendButtonProps } from './ChatSendButton';
export { ChatTextInput, type ChatTextInputProps, MAX_MESSAGE_LENGTH } from './ChatTextInput';
export { ConsultantMessage, type ConsultantMessageProps } from './ConsultantMessage';
export {
  PatientMessage,
  type PatientMessageProps,
  receiptHandlerId,
  statusIconOf,
} from './PatientMessage';
export { TypingContainer } from './TypingContainer';
export { MessageSendingStatus } from '@/core/services/chat/types';
