/*
 * Draws one entry of a goals list and supplies the pictures for two of the actions behind it. The
 * row hands the goal's deadline and creation time to the progress ring and formats the same
 * deadline as text, so ring and text come from one record. The icons are plain elements, not
 * components: they are built once when the module loads and shared by whatever shows them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SmartGoalRecord } from '@/api/smartGoals';
import { decorative } from '@/components/decorative';
import Typography, { TextWeight } from '@/components/Typography';
import { DateFormat } from '@/core/constants';
import { Color } from '@/theme/colors';

import { recordDateText } from '../pleasantActivity/RecordDisplay';
import { GoalProgress } from './GoalProgress';

/** A goal in its list: its ring, its name and its deadline. */
export const GoalRow = memo(function GoalRow({ goal }: { goal: SmartGoalRecord }) {
  // The memo wrapper compares the goal by reference, so a goal changed in place would keep its old
  // drawing; a change has to arrive as a new object. A goal without an icon passes undefined on to
  // the ring.
  return (
    <View style={styles.row}>
      <GoalProgress date={goal.time_limited} createdAt={goal.created_at} icon={goal.icon?.icon} />
      <View style={styles.texts}>
        <Typography msg={goal.name} size={16} weight={TextWeight.bold} />
        <Typography
          msg={recordDateText(goal.time_limited, DateFormat.fullDateWithTwelveHoursTime)}
          size={12}
          weight={TextWeight.light}
          mt={4}
        />
      </View>
    </View>
  );
});

/** What the edit action of a goal's row shows. */
export const editIcon = (
  <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 20 L5 15 L15.5 4.5 C16.3 3.7 17.7 3.7 18.5 4.5 L19.5 5.5 C20.3 6.3 20.3 7.7 19.5 8.5 L9 19 Z M13.5 6.5 L17.5 10.5"
      stroke={Color.white}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);

/** What the delete action of a goal's row shows. */
export const deleteIcon = (
  <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16 M14 11 V16"
      stroke={Color.white}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  texts: { flex: 1, marginStart: 16 },
});
