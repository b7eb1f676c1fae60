/*
 * Covers the screen with a transparent native modal whose overlay centres a card with a spinner.
 * The modal is `visible` for as long as it is mounted and takes no close handler, so the caller
 * ends it by no longer rendering it. The title is both drawn in the card and used for the dialog's
 * accessible name.
 */
import { ActivityIndicator, Modal as NativeModal, StyleSheet, View } from 'react-native';

import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { useAccessibilityLabels, useDialogName } from '@/localization/accessibilityLabels';
import { Color } from '@/theme/colors';

export interface LoadingModalProps {
  /**
   * An empty string counts as absent: the truthiness check then leaves out the text and the
   * margins around it.
   */
  title?: string;
  subtitle?: string;
}

/** A screen's whole content while its data loads; it goes when the screen stops rendering it. */
export default function LoadingModal({ title, subtitle }: LoadingModalProps) {
  const labels = useAccessibilityLabels();
  const name = useDialogName(title, 'pleaseWait');
  return (
    <NativeModal visible transparent statusBarTranslucent accessibilityLabel={name}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="loadingCard">
          <ActivityIndicator accessibilityLabel={labels.loading} />
          {title ? (
            <View style={styles.title}>
              <Typography
                msg={title}
                color={TextColor.main}
                size={TextSize.title}
                weight={TextWeight.bold}
                align="center"
              />
            </View>
          ) : null}
          {subtitle ? (
            <Typography msg={subtitle} color={TextColor.second} size={TextSize.s} align="center" />
          ) : null}
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * The card stays 300 wide whatever the text. With 40 of padding on each side, 220 is left for the
 * title and subtitle.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: Color.overlay,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: Color.white,
    width: 300,
    padding: 40,
    borderRadius: 20,
    alignItems: 'center',
  },
  title: { marginVertical: 15 },
});
