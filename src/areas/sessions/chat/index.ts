export { ChatSessionView } from './ChatSessionView';
