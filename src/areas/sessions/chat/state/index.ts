export {
  type ChatListMessage,
  type ChatState,
  getStateOnChatFetchMessages,
  getStateOnChatMessageChange,
  getStateOnChatRefresh,
  getUniqueMessagesDates,
  isSameSenderAbove,
} from './chatState';
