import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { decorative } from '@/components/decorative';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { DateFormat } from '@/core/constants';
import { Color } from '@/theme/colors';

import { recordDateText } from './RecordDisplay';

/** What the complete action of a plan's row shows. */
export const completeIcon = <CheckIcon {...decorative} fill={Color.white} />;

export interface PlanRowProps {
  title: string;
  /** ISO 8601. */
  deadline: unknown;
  /** On the achieved tab the texts step back. */
  completed: boolean;
}

/** A plan in its list: what it is, and by when. */
export const PlanRow = memo(function PlanRow({ title, deadline, completed }: PlanRowProps) {
  const color = completed ? TextColor.second : TextColor.main;
  return (
    <View style={styles.row}>
      <Typography msg={title} size={TextSize.l} weight={TextWeight.bold} color={color} />
      <Typography
        msg={recordDateText(deadline, DateFormat.fullDateWithTwelveHoursTime)}
        size={TextSize.s}
        weight={TextWeight.light}
        color={color}
        mt={4}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
