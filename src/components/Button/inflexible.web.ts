import type { ViewStyle } from 'react-native';

// CSS reads `flex: 0` as `0 1 0%`, whose zero basis squeezes the button to
// nothing in a row; these are what native means by flex 0.
export const inflexible: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
