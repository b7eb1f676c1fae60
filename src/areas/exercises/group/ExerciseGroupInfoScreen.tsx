/*
 * Looks up an exercise group by the route's id and lays out its children, taken from the exercises
 * config, as lines of tiles. A press on a tile either opens a lesson screen with the group as its
 * parent or goes through the general way of opening an exercise. While the lookup has not found
 * the group, `ExerciseUnavailable` stands in for the whole page, with the same back action.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { useFetchExercisesConfig } from '@/api/manifests';
import type { Exercise } from '@/api/types';
import { ChevronIcon } from '@/assets/icons/ChevronIcon';
import { ExerciseImages } from '@/assets/images/exercises';
import { decorative } from '@/components/decorative';
import ShadowedWrapper from '@/components/ShadowedWrapper';
import Typography, { TextSize, TextWeight } from '@/components/Typography';
import { getTimeEstimationMessage } from '@/core/utils/timeEstimation';
import { ExerciseTypes, getInitialExerciseScreenData } from '@/exercises/exerciseTypes';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';

import { openScreenAfterCompletion } from '../feeling/afterCompletion';
import { ExerciseUnavailable } from '../info/ExerciseUnavailable';
import { useScreenExercise } from '../info/useScreenExercise';
import { ExerciseItem } from './ExerciseItem';
import { groupChildren, inPairs, lessonScreenOf } from './groupChildren';
import { ImageWithDescriptionLayout } from './ImageWithDescriptionLayout';
import { useRefreshOnOpen } from './useRefreshOnOpen';

/**
 * One shared array keeps the dependency of `lines` the same while the config is missing; a new
 * `[]` on each render would make the memo run every time.
 */
const NO_EXERCISES: Exercise[] = [];

/** A learning zone: its lessons as ticked tiles in two columns, and the way to the FAQ. */
export function ExerciseGroupInfoScreen({
  navigation,
  route,
}: RootStackScreenProps<'exerciseGroupInfo'>) {
  // The route may come without params; then `id` is undefined and the screen counts as opened from
  // inside.
  const { id, fromOutside = false } = route.params ?? {};
  const { t } = useTranslation();
  const lookup = useScreenExercise(id, ExerciseTypes.exerciseGroup);
  const { data: config } = useFetchExercisesConfig();
  const openExercise = useOpenExercise();
  useRefreshOnOpen();

  // May be undefined until the lookup succeeds, which is why `lines` and the press handler both
  // check it.
  const group = lookup.exercise;
  const exercises = config?.exercises ?? NO_EXERCISES;
  const lines = useMemo(
    () => (group ? inPairs(groupChildren(group, exercises)) : []),
    [group, exercises],
  );

  // Goes home when the screen was opened from outside or has nothing beneath it, as `goBack` would
  // have nowhere to go in the latter case. Otherwise it returns to the previous screen.
  const back = () =>
    fromOutside || !navigation.canGoBack()
      ? openScreenAfterCompletion(navigation, ScreenNames.home)
      : navigation.goBack();

  const onZonePressed = useCallback(
    (child: Exercise) => {
      // The lesson screen gets two ids: its own and that of the group it belongs to. A child
      // without a lesson screen takes the other branch.
      const lesson = lessonScreenOf(child);
      if (lesson && group) navigation.navigate(lesson, { id: child.id, parentId: group.id });
      // Not a lesson: it opens where a card of it would lead.
      else openExercise(getInitialExerciseScreenData(child));
    },
    [group, navigation, openExercise],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. Past it the lookup is known to hold an exercise.
  if (lookup.state !== 'found') return <ExerciseUnavailable lookup={lookup} onBack={back} />;
  const faqTitle = t(Messages.learningZoneFaqTitle);
  return (
    <ImageWithDescriptionLayout
      onBack={back}
      title={lookup.exercise.translation}
      subtitle={getTimeEstimationMessage(lookup.exercise.estimated_duration, t)}
      image={ExerciseImages.LEARN_ZONE.big}
    >
      <Pressable
        onPress={() => navigation.navigate(ScreenNames.faq)}
        accessibilityRole="button"
        accessibilityLabel={faqTitle}
        testID="learningZoneFaq"
      >
        <ShadowedWrapper noMargin style={styles.faq}>
          <Typography msg={faqTitle} weight={TextWeight.semiBold} style={styles.faqText} />
          <View style={I18nManager.isRTL && styles.mirrored} {...decorative}>
            <ChevronIcon fill={Colors.primary.main} />
          </View>
        </ShadowedWrapper>
      </Pressable>
      <Typography
        msg={t(Messages.learningZoneListTitle)}
        weight={TextWeight.bold}
        size={TextSize.xl}
        mt={24}
        mb={16}
      />
      <View testID="learningZoneLessons">
        {lines.map((line) => (
          <View key={line[0].id} style={styles.line} testID="learningZoneLine">
            {line.map((child) => (
              <View key={child.id} style={styles.half}>
                <ExerciseItem item={child} onPress={onZonePressed} />
              </View>
            ))}
            {line.length === 1 ? <View style={styles.half} /> : null}
          </View>
        ))}
      </View>
    </ImageWithDescriptionLayout>
  );
}

/**
 * The two `half` cells share a line equally through `flex: 1`. A line with a single lesson gets an
 * empty second cell, so with three lessons the last tile keeps half the width and does not move to
 * the middle. `mirrored` flips the chevron so that it points the reading way in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  faq: { flexDirection: 'row', alignItems: 'center' },
  faqText: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  line: { flexDirection: 'row', marginBottom: 20 },
  half: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
