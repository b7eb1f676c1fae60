// HtmlText and WebView are imported by path: they carry the HTML renderer, which
// every screen that only shows plain text would otherwise load.
export { TextType, type TextTypeValue } from '@/theme/textStyles';
export { ErrorText, type ErrorTextProps } from './ErrorText';
export { Text, TextWeight, type TextProps, type TextWeightValue } from './Text';
