import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';

import { HomeImages } from './images';

const CORNER_RADIUS = 40;

/** The white sheet the home sections stand on: a rounded leading top corner, a soft shadow, faint outlines. */
export function HomeSheet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.sheet} testID="homeSheet">
      {/* Clipped apart from the sheet, so that the shadow outside it stays. */}
      <View style={styles.patternClip} pointerEvents="none">
        <Image source={HomeImages.outlinePattern} resizeMode="repeat" style={styles.pattern} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexGrow: 1,
    // Over the foot of the top picture, which shows past the rounded corner.
    marginTop: -CORNER_RADIUS,
    paddingTop: 32,
    paddingBottom: 8,
    backgroundColor: Colors.primary.white,
    borderTopStartRadius: CORNER_RADIUS,
    shadowColor: Colors.primary.main,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 16,
    elevation: 6,
  },
  patternClip: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    borderTopStartRadius: CORNER_RADIUS,
  },
  pattern: { width: '100%', height: '100%' },
});
