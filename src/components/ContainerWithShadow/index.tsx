/*
 * Wraps children in a rounded white card with a shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/theme/colors';

export interface ContainerWithShadowProps {
  children?: ReactNode;
}

/** A white card lifted off the screen by a soft shadow. */
export default function ContainerWithShadow({ children }: ContainerWithShadowProps) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * iOS draws the shadow from its offset, opacity and radius, Android from `elevation`, so the card
 * sets both kinds.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: 20,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 6,
  },
});
