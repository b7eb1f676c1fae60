/*
 * Keeps its children clear of the on-screen keyboard, by adding bottom padding on iOS and by
 * reducing its own height on other platforms.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { isIOS } from '@/core/device';

export interface KeyboardAvoidContainerProps {
  children?: ReactNode;
  flex?: number;
}

export function KeyboardAvoidContainer({ children, flex = 1 }: KeyboardAvoidContainerProps) {
  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : 'height'}
      style={{ flex, flexGrow: 1, width: '100%' }}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
