/* The quiz components other areas use; the quiz screens load with their routes. */
export { QuizOptionsModal, type QuizOptionsModalProps } from './QuizOptionsModal';
