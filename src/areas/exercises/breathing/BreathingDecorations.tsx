/*
 * Draws a fixed, purely decorative layer of four small vector shapes that fills its parent. It
 * takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/colors';

/** The shapes scattered around the title: two triangles, a blob and a half ring. */
export function BreathingDecorations() {
  // The absolute fill keeps the layer out of the layout, and without pointerEvents none it could
  // take touches meant for what lies beneath. Each viewBox matches its width and height, so path
  // units equal layout units: the half ring runs from x 4 to 52, twice its radius of 24.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={34} height={30} viewBox="0 0 34 30" style={styles.triangleTop}>
        <Path d="M2 2 H32 L17 28 Z" fill={Colors.accent.bluePurple} />
      </Svg>
      <Svg width={22} height={20} viewBox="0 0 22 20" style={styles.triangleBottom}>
        <Path d="M1 1 H21 L11 19 Z" fill={Colors.activities.yellow} />
      </Svg>
      <Svg width={60} height={48} viewBox="0 0 60 48" style={styles.blob}>
        <Path
          d="M8 22 C4 8 22 0 34 6 C46 2 60 12 54 26 C58 40 40 50 28 42 C14 48 0 38 8 22 Z"
          fill={Colors.activities.lavenderBlue}
        />
      </Svg>
      <Svg width={56} height={30} viewBox="0 0 56 30" style={styles.halfRing}>
        <Path
          d="M4 28 A24 24 0 0 1 52 28"
          stroke={Colors.accent.violet}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * Start and end, rather than left and right, let the shapes swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  triangleTop: { position: 'absolute', top: 8, start: 28 },
  triangleBottom: { position: 'absolute', top: '62%', end: 36 },
  blob: { position: 'absolute', top: 40, end: 20 },
  halfRing: { position: 'absolute', bottom: 24, start: 24 },
});
