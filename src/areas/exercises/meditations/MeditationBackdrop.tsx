import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

const BACKDROP = [
  Colors.primary.white,
  Colors.activities.lightBlue,
  Colors.activities.lightViolet,
] as const;
const SEPARATOR = [
  Colors.activities.lightBlue,
  Colors.accent.violet,
  Colors.activities.lightYellow,
] as const;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** The soft wash behind the meditation screens, drawn rather than shipped as a picture. */
export function MeditationBackdrop() {
  return <LinearGradient colors={BACKDROP} style={StyleSheet.absoluteFill} />;
}

/** A thin coloured rule under a title. */
export function GradientSeparator() {
  return <LinearGradient colors={SEPARATOR} {...ACROSS} style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 2, borderRadius: 1, marginVertical: 16 },
});
