/*
 * Draws grey bones in a fixed-height card: two name lines at the end side, a title line and a row
 * of two slots. It holds no state and takes only a style.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Color } from '@/theme/colors';

import { Bone, LoadingFrame } from '../Placeholder';

/** A grey card in the shape of a consultant's card, while the list loads. */
export function ConsultantSearchLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it wins over the card's own values, such as the
  // height of 230.
  return (
    <LoadingFrame style={[styles.card, style]} testID="consultantSearchLoader">
      <View style={styles.names}>
        <Bone width="50%" height={16} />
        <Bone width="50%" height={16} style={styles.gap} />
      </View>
      <Bone width="60%" height={16} style={styles.title} />
      <View style={styles.slots}>
        <Bone width={135} height={38} />
        <Bone width={135} height={38} />
      </View>
    </LoadingFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 230,
    borderRadius: 20,
    backgroundColor: Color.greyLight,
    padding: 16,
    justifyContent: 'space-between',
  },
  names: { alignItems: 'flex-end' },
  gap: { marginTop: 8 },
  title: { marginTop: 16 },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
});
