export { MindfulMomentSection } from './MindfulMomentSection';
export { MindfulShareModal, type MindfulShareModalProps } from './MindfulShareModal';
