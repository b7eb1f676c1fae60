/*
 * Lays out an optional title and a progress bar side by side on a raised white card. It computes
 * nothing: the caller works out the progress, which goes to the bar unchanged.
 */
import { StyleSheet, View } from 'react-native';

import ProgressBar from '@/components/ProgressBar';
import Row from '@/components/Row';
import Typography, { TextWeight } from '@/components/Typography';
import { isIOS } from '@/core/device';
import { Color, Colors } from '@/theme/colors';

export interface ExercisesProgressBarProps {
  /**
   * Without a title, or with an empty one, the bar takes the whole row.
   */
  title?: string;
  progress: number;
}

/** The white card with how much of a toolkit is done. */
export function ExercisesProgressBar({ title, progress }: ExercisesProgressBarProps) {
  return (
    <View style={styles.card}>
      <Row justifySpaceBetween alignCenter>
        {title ? <Typography msg={title} weight={TextWeight.semiBold} me={16} /> : null}
        <View style={styles.bar}>
          <ProgressBar percent={progress} progressBarInactiveColor={Color.greyLight} />
        </View>
      </Row>
    </View>
  );
}

/**
 * Android draws its shadow from elevation, while the offset, opacity and radius shape the one on
 * iOS, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primary.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 20,
    shadowColor: isIOS ? Colors.secondary.outlineGrey : Colors.primary.second,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 5,
  },
  bar: { flex: 1 },
});
