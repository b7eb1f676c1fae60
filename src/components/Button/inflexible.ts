import type { ViewStyle } from 'react-native';

// Native reads flex 0 as "sized by its content, neither growing nor shrinking".
export const inflexible: ViewStyle = { flex: 0 };
