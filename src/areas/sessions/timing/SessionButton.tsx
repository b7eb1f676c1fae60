import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, StyleSheet, View } from 'react-native';

import Typography, { TextColor, TextSize } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { sessionTime } from '../bookedSession';
import { countdownText } from './countdown';

const TICK_MS = 1000;

export interface SessionButtonProps {
  /** ISO date-time of the session's start. */
  sessionTime: string;
}

/**
 * The countdown to the session's start; it stops, showing its last text, once
 * the start passes. A new start shows from the next tick on.
 */
export function SessionButton({ sessionTime: startText }: SessionButtonProps) {
  const { t } = useTranslation();
  const start = sessionTime(startText);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (Number.isNaN(start)) return;
    const timer = setInterval(() => {
      if (start - Date.now() < 0) {
        clearInterval(timer);
        return;
      }
      setNow(Date.now());
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  const left = Number.isNaN(start) ? '' : countdownText(now, start, I18nManager.isRTL);
  return (
    // Drawn as the kit's pill, but not a button: it has nothing to do when pressed.
    <View style={styles.pill} testID="sessionCountdown">
      <View style={styles.row} accessible accessibilityRole="timer">
        <Typography
          msg={t(Messages.consultantsSessionDateDifferenceTitle)}
          size={TextSize.s}
          color={TextColor.second}
        />
        <Typography msg={left} align="center" style={styles.left} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Color.cyanLightest,
    borderRadius: 100,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  left: { marginStart: DEFAULT_SPACING / 4 },
});
