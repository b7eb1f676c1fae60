/*
 * Draws grey shimmering bars in the layout of a result card while results are being fetched.
 * QuizzesResultsSection renders two of these as long as it has no reply and a request is running.
 * The bars are decoration, so the wrapping view carries the loading label, the progressbar role
 * and the busy state for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { ShineLine } from '@/components/ListLoader/ShineLine';
import Separator from '@/components/Separator';
import ShadowedWrapper from '@/components/ShadowedWrapper';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color } from '@/theme/colors';

/** A shimmering stand-in shaped like a collapsed result card. */
export function QuizResultLoadingContainer() {
  const labels = useAccessibilityLabels();
  return (
    <ShadowedWrapper testID="quizResultLoading">
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={labels.loading}
        accessibilityState={{ busy: true }}
      >
        <View style={styles.header}>
          <View style={styles.picture}>
            <ShineLine height={64} />
          </View>
          <View style={styles.headerBars}>
            <ShineLine height={16} />
            <View style={styles.shortBar}>
              <ShineLine height={12} />
            </View>
          </View>
        </View>
        <View style={styles.heading}>
          <ShineLine height={16} />
        </View>
        <ShineLine height={72} />
        <View style={styles.separator}>
          <Separator color={Color.greyMid} />
        </View>
        <ShineLine height={20} />
      </View>
    </ShadowedWrapper>
  );
}

/**
 * ShineLine is given just a height here, so each bar's width comes from the view around it: 64
 * beside a height of 64 makes the picture square, and shortBar takes half of the header's
 * remaining width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  picture: { width: 64, marginEnd: 12 },
  headerBars: { flex: 1, gap: 8 },
  shortBar: { width: '50%' },
  heading: { width: '40%', marginBottom: 8 },
  separator: { marginTop: 16, marginBottom: 12 },
});
