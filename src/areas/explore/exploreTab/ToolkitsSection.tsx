/*
 * Draws one fixed-width card per toolkit, with its picture, title and progress, in a sideways
 * scrolling row. The list comes from the caller, and its order is the row's order. A press logs
 * the opening first, then gives the caller the toolkit's place and id, so navigation stays with
 * the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import type { TimelineGroup } from '@/api/types';
import { ExerciseCardWithProgress } from '@/areas/common/cards/ExerciseCardWithProgress';
import { Text } from '@/areas/common/text/Text';
import { toolkitProgress } from '@/areas/explore/toolkit/toolkitProgress';
import { resolveBackendUrl } from '@/core/utils/backendUrl';
import { Messages } from '@/localization/messages';
import { TextType } from '@/theme/textStyles';

export interface ToolkitsSectionProps {
  data: TimelineGroup[];
  onPress: (index: number, id: number) => void;
}

/**
 * Runs once per drag, as the finger lifts, so the glide that may follow adds no further event.
 */
const logSwipe = () => track(AnalyticsEvent.exploreToolkitsSwiped);

interface ToolkitCardProps {
  toolkit: TimelineGroup;
  index: number;
  onPress: ToolkitsSectionProps['onPress'];
}

/**
 * `memo` skips a redraw only while `toolkit`, `index` and `onPress` are unchanged, so the caller
 * needs to pass a stable `onPress`.
 */
const ToolkitCard = memo(function ToolkitCard({ toolkit, index, onPress }: ToolkitCardProps) {
  const open = () => {
    track(AnalyticsEvent.exploreToolkitOpened, { [AnalyticsEventProp.id]: toolkit.id });
    onPress(index, toolkit.id);
  };
  return (
    <View style={styles.card}>
      <ExerciseCardWithProgress
        title={toolkit.translation}
        image={toolkit.image ? resolveBackendUrl(toolkit.image) : undefined}
        progress={toolkitProgress(toolkit.exercises)}
        onPress={open}
      />
    </View>
  );
});

/** The toolkits in timeline order, a row to swipe through. */
export function ToolkitsSection({ data, onPress }: ToolkitsSectionProps) {
  const { t } = useTranslation();
  return (
    <View testID="exploreToolkits">
      <Text msg={t(Messages.exploreViewToolkitsTitle)} type={TextType.h4} mb={16} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={logSwipe}
        contentContainerStyle={styles.row}
      >
        {data.map((toolkit, index) => (
          <ToolkitCard key={toolkit.id} toolkit={toolkit} index={index} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A card starts every 160 + 16 = 176 points, so the third begins at 352.
 */
const styles = StyleSheet.create({
  row: { gap: 16 },
  card: { width: 160 },
});
