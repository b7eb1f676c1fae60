/* The quiz screens load together, from one chunk. */
export { QuizResultView } from './QuizResultView';
export { QuizView } from './QuizView';
