import { createContext, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The scroll view that encloses a form. Inputs with `scrollOnError` scroll
 * themselves into view in it after a failed submit attempt; without a
 * provider they stay where they are.
 */
export const FormScrollContext = createContext<RefObject<ScrollView | null> | null>(null);
