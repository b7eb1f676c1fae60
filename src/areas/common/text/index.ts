export { TextType, type TextTypeValue } from '@/theme/layoutShorthand';
export { ErrorText, type ErrorTextProps } from './ErrorText';
export { Text, TextWeight, type TextProps, type TextWeightValue } from './Text';
