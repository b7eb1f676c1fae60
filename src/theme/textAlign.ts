import { I18nManager, type TextStyle } from 'react-native';

// React Native draws a text's 'left' on the leading side and its 'right' on the
// trailing side in a right-to-left layout, so these are the logical sides here.
export const textAlignStart: TextStyle['textAlign'] = 'left';
export const textAlignEnd: TextStyle['textAlign'] = 'right';

// A native text field is not mirrored (Android sets the physical gravity), so
// its leading side is chosen by direction; a change of direction restarts the app.
export const inputTextAlignStart: TextStyle['textAlign'] = I18nManager.isRTL ? 'right' : 'left';
