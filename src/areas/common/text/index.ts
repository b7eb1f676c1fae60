export { TextType, type TextTypeValue } from '@/theme/textStyles';
export { ErrorText, type ErrorTextProps } from './ErrorText';
export { Text, TextWeight, type TextProps, type TextWeightValue } from './Text';
export { HtmlText, type HtmlTextProps, type HtmlTextStyles } from './HtmlText';
export { WebView, type WebViewProps } from './WebView';
