import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CircleProgressBar } from '@/areas/common/progress';
import { decorative } from '@/components/decorative';
import { resolveBackendUrl } from '@/core/utils/backendUrl';
import { Color } from '@/theme/colors';

import { goalProgressFraction } from './goalProgress';
import { smartGoalImages } from './smartGoalsImages';

export const GoalProgressSize = Object.freeze({ small: 27, large: 64 } as const);

export interface GoalProgressProps {
  /** The deadline, ISO 8601. */
  date: unknown;
  /** When the goal was set, ISO 8601: the ring fills over the time from then to the deadline. */
  createdAt?: unknown;
  /** The goal's icon, a picture address; the cup without one. */
  icon?: string | null;
  size?: number;
  /** The cup's inset inside the ring. */
  padding?: number;
  thickness?: number;
}

/** A goal's picture inside a ring that fills as its deadline comes closer. */
export const GoalProgress = memo(function GoalProgress({
  date,
  createdAt,
  icon,
  size = GoalProgressSize.large,
  padding = GoalProgressSize.small / 2.5,
  thickness = 3,
}: GoalProgressProps) {
  const inner = size - thickness * 2;
  return (
    <CircleProgressBar
      value={goalProgressFraction(date, createdAt)}
      size={size}
      thickness={thickness}
      color={Color.purple}
      unfilledColor={Color.white}
    >
      <View
        testID={icon ? 'goalIcon' : 'goalCup'}
        style={[
          styles.disc,
          { width: inner, height: inner, borderRadius: inner / 2 },
          icon ? styles.onWhite : { backgroundColor: Color.greyLight, padding },
        ]}
      >
        <Image
          {...decorative}
          source={icon ? { uri: resolveBackendUrl(icon) } : smartGoalImages.cup}
          resizeMode={icon ? 'cover' : 'contain'}
          style={styles.picture}
        />
      </View>
    </CircleProgressBar>
  );
});

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  onWhite: { backgroundColor: Color.white },
  picture: { width: '100%', height: '100%' },
});
