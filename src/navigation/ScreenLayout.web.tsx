import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// A type-only import: erased, so the web build never loads the native file.
import type { ScreenLayoutProps } from './ScreenLayout';

export type { ScreenLayoutProps } from './ScreenLayout';

/**
 * A screen that is not the one on top (a tab left behind, a screen under a
 * transparent one) stays in the document, drawn or not; `inert` keeps its
 * controls out of the Tab order, the pointer and the accessibility tree, and
 * unlike `display: none` keeps its scroll positions and measured layout.
 */
export function ScreenLayout({ children }: ScreenLayoutProps): ReactElement {
  const focused = useIsFocused();
  const scene = useRef<View>(null);

  useLayoutEffect(() => {
    // On the web a View's ref is its element.
    const element = scene.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);

  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

export const renderScreenLayout = ({ children }: ScreenLayoutProps) => (
  <ScreenLayout>{children}</ScreenLayout>
);

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
