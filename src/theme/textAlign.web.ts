import type { TextStyle } from 'react-native';

// react-native-web keeps 'left' and 'right' where they are and mirrors only
// 'start' and 'end', which React Native's types do not list.
export const textAlignStart = 'start' as TextStyle['textAlign'];
export const textAlignEnd = 'end' as TextStyle['textAlign'];

export const inputTextAlignStart = textAlignStart;
