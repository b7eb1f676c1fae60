import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

/** The root navigator's one stack; the screen groups register into it. */
export const RootStackNavigator = createNativeStackNavigator<RootStackParamList>();
