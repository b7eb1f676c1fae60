/*
 * Gives React Navigation its own default theme with only the background turned white.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Color } from './colors';

export const customNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Color.white },
};
