export {
  BackHeader,
  BackHeaderType,
  type BackHeaderProps,
  type BackHeaderTypeValue,
} from './BackHeader';
export { OptionsHeader, type OptionsHeaderProps } from './OptionsHeader';
export { QuizHeader, type QuizHeaderProps } from './QuizHeader';
