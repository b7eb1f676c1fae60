/*
 * Looks up one toolkit in the cached configuration by the id from the route and lays it out as a
 * coloured block, a progress card and a list of exercise rows. The filtered exercise list feeds
 * the card's title, its progress and the rows, so the three agree. The route's colour fills the
 * header and top block and also determines the colour of the rows' time estimates.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFetchExercisesConfig } from '@/api/manifests';
import { BackHeader } from '@/areas/common/headers';
import Column from '@/components/Column';
import Container from '@/components/Container';
import ListLoader from '@/components/ListLoader';
import Typography from '@/components/Typography';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { captionColourOn } from '../exploreTab/timelineColors';
import { ExercisesProgressBar } from './ExercisesProgressBar';
import { ExercisesTimeline } from './ExercisesTimeline';
import { findToolkit, shownToolkitExercises, toolkitProgress } from './toolkitProgress';

// How far the progress card reaches up into the coloured block.
const CARD_OVERLAP = 32;

/** A toolkit: its description, how much of it is done and its exercises as a timeline. */
export function ExercisesInnerScreen({
  navigation,
  route,
}: RootStackScreenProps<'exercisesInner'>) {
  // Opened without parameters, the screen shows an empty white toolkit.
  const id = route.params?.id;
  // The colour comes with the route rather than from the configuration, so the background is right
  // even while the configuration loads.
  const color = route.params?.color ?? Color.white;
  const { t } = useTranslation();
  const { data: config, isLoading } = useFetchExercisesConfig();
  // Looked up again whenever the cached timeline changes, so completions show at once.
  const toolkit = useMemo(() => findToolkit(config?.timeline, id), [config?.timeline, id]);
  // Memoised on the toolkit, so the list and its items stay the same objects between renders and
  // the memoised rows can skip rendering. An unknown toolkit gives an empty list.
  const exercises = useMemo(() => shownToolkitExercises(toolkit?.exercises ?? []), [toolkit]);
  // Counts the exercises shown, not all those the toolkit holds. With 0 or 1 the single form of
  // the title is used, with 2 or more the multiple form.
  const count = exercises.length;
  const title = t(
    count > 1
      ? Messages.exploreInnerViewProgressTitleMultiple
      : Messages.exploreInnerViewProgressTitleSingle,
    { amount: count },
  );

  // The loader needs both conditions: a toolkit already found keeps its rows, and an id that
  // matches nothing after loading leaves the timeline empty instead of loading forever.
  return (
    <Container style={{ backgroundColor: color }} testID="toolkitScreen">
      <BackHeader
        title={toolkit?.translation}
        backgroundColor={color}
        onPress={navigation.goBack}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View testID="toolkitTop" style={[styles.top, { backgroundColor: color }]}>
          {toolkit?.description_translation ? (
            <Typography msg={toolkit.description_translation} lineHeight={21} />
          ) : null}
        </View>
        <Column style={styles.body}>
          <ExercisesProgressBar title={title} progress={toolkitProgress(exercises)} />
          <View style={styles.timeline}>
            {isLoading && !toolkit ? <ListLoader /> : null}
            {exercises.map((exercise, index) => (
              <ExercisesTimeline
                key={exercise.id}
                data={exercise}
                isLast={index === exercises.length - 1}
                captionColor={captionColourOn(color)}
              />
            ))}
          </View>
        </Column>
      </ScrollView>
    </Container>
  );
}

/**
 * The block's bottom padding is 32 + 16 = 48 and the body moves up by 32, so 16 stays free between
 * the description and the card. Change the overlap through CARD_OVERLAP, which keeps both sides in
 * step.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  top: {
    paddingHorizontal: spacings.horizontal,
    paddingTop: 8,
    paddingBottom: CARD_OVERLAP + 16,
  },
  body: {
    flexGrow: 1,
    marginTop: -CARD_OVERLAP,
    paddingHorizontal: spacings.horizontal,
    paddingBottom: spacings.vertical,
  },
  timeline: { marginTop: 24 },
});
