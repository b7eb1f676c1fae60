import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import ContainerWithShadow from '@/components/ContainerWithShadow';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color } from '@/theme/colors';

import { ShineLine } from './ShineLine';

export interface ListLoaderProps {
  /**
   * A count of 0 leaves the progress bar view in place with no cards in it.
   */
  itemCount?: number;
  /**
   * Goes on the wrapper outside the shadow container, so it can set the gap between cards but
   * doesn't restyle the white card inside.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

/** Shimmering placeholder cards, one under the other, while a list loads. */
export default function ListLoader({ itemCount = 3, itemStyle }: ListLoaderProps) {
  const labels = useAccessibilityLabels();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={labels.loading}
      accessibilityState={{ busy: true }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <View key={index} testID="listLoaderItem" style={itemStyle}>
          <ContainerWithShadow>
            <View style={styles.card}>
              <ShineLine height={40} />
            </View>
          </ContainerWithShadow>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    paddingHorizontal: 20,
    paddingVertical: 25,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
