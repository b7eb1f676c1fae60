/*
 * Stacks an optional small line, a title row and another optional line, with one flag aligning the
 * three texts.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Row from '@/components/Row';
import Typography from '@/components/Typography';

export interface ScreenTitleProps {
  title: string;
  topSubtitle?: string;
  /** Drawn at the end of the title's row. */
  rightTitle?: ReactNode;
  bottomSubtitle?: string;
  bottomSubtitleSize?: number;
  centered?: boolean;
  /** Replaces the default margins entirely. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The title block at the top of a screen's content. */
export default function ScreenTitle({
  title,
  topSubtitle,
  rightTitle,
  bottomSubtitle,
  bottomSubtitleSize = 12,
  centered = false,
  containerStyle,
}: ScreenTitleProps) {
  const align = centered ? 'center' : 'start';
  // An empty subtitle counts as absent and leaves no gap. The container style is chosen with ??,
  // so even an empty object drops the default margins.
  return (
    <View style={containerStyle ?? styles.container}>
      {topSubtitle ? <Typography msg={topSubtitle} size="s" color="second" align={align} /> : null}
      <Row mt={5} justifySpaceBetween alignCenter>
        <Typography msg={title} weight="bold" size="xl" align={align} style={styles.title} />
        {rightTitle}
      </Row>
      {bottomSubtitle ? (
        <Typography
          msg={bottomSubtitle}
          color="second"
          size={bottomSubtitleSize}
          align={align}
          mt={5}
        />
      ) : null}
    </View>
  );
}

/**
 * The title takes the row's free width, which keeps rightTitle at the end; a centred title is thus
 * centred in the width left over.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10, marginBottom: 20 },
  title: { flex: 1 },
});
