/*
 * Turns the day's program into timeline rows and sends each press to the right screen. Completion
 * comes from the program record, while the hearts come from the favourites of the current user in
 * the store. Row presses share one handler, which logs where needed and then opens the route;
 * heart presses share one toggle, whose failure appears in the toast under the rows.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useMutateFavouritesExercises } from '@/api/exercises';
import { useExercisesConfigReader } from '@/api/manifests';
import type { DailyActivity, DailyActivityItem, FavouritePlace } from '@/api/types';
import { Text, TextType } from '@/areas/common/text';
import { FailureToast } from '@/areas/common/toasts';
import { getInitialExerciseScreenData } from '@/exercises/exerciseTypes';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import { Messages } from '@/localization/messages';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';

import {
  exerciseRowScreen,
  getExerciseConfig,
  smallExerciseImage,
  tipRowOf,
} from './dailyProgramItems';
import { DailyProgramRow } from './DailyProgramRow';

export interface ExercisesProgressBarProps {
  data: DailyActivity;
}

const FAVOURITE_PLACE: FavouritePlace = 'DAILY_PROGRAM';

/**
 * Tells the shared press handler which row was pressed; it is not the exercise's own type.
 */
type RowKind = 'tip' | 'exercise' | 'checkIn';

/**
 * The day's program as a timeline: the helpful tip, the exercise and the
 * nightly check-in, each with its completion bubble and heart.
 */
export function ExercisesProgressBar({ data }: ExercisesProgressBarProps) {
  const { t } = useTranslation();
  const openRoute = useOpenExercise();
  const readExercisesConfig = useExercisesConfigReader();
  // Undefined while there is no user. Reading it from the store lets a heart change as soon as the
  // toggle updates the user, before the program is fetched again.
  const favourites = useAppSelector((state) => getCurrentUser(state)?.fav_exercises);
  const { toggle, failure: favouriteFailure } = useMutateFavouritesExercises();
  const { helpful_tip: tip, exercise, nightly_checkin: checkIn } = data;

  // Gives nothing for a tip the app does not know. The row is then left out and the other two
  // stay.
  const tipRow = useMemo(() => tipRowOf((key) => t(key), tip), [t, tip]);
  const exerciseDisplay = useMemo(
    () => getExerciseConfig((key) => t(key), exercise),
    [t, exercise],
  );

  // The tip and the exercise are logged before their screen opens; the check-in opens without an
  // event of its own.
  const open = useCallback(
    (kind: RowKind) => {
      if (kind === 'tip') {
        // Without a known tip there is no screen to open. The row is not drawn then either, so
        // this mainly narrows the type.
        if (!tipRow) return;
        track(AnalyticsEvent.homeHelpfulTipOpen, { [AnalyticsEventProp.exerciseId]: tip.id });
        // The tip's screen finds its exercise itself.
        openRoute({ screen: tipRow.screenName, passProps: undefined });
        return;
      }
      if (kind === 'exercise') {
        track(AnalyticsEvent.homeExerciseOpen, { [AnalyticsEventProp.exerciseId]: exercise.id });
        // Read at the press: a configuration loaded since the last draw counts.
        openRoute(exerciseRowScreen(exercise, readExercisesConfig()));
        return;
      }
      // The check-in is the only kind left here, and its start screen is worked out from the item
      // alone, without the exercises configuration.
      openRoute(getInitialExerciseScreenData(checkIn));
    },
    [openRoute, readExercisesConfig, tip, tipRow, exercise, checkIn],
  );

  const favourite = useCallback(
    (item: DailyActivityItem) => toggle({ id: item.id, place: FAVOURITE_PLACE }),
    [toggle],
  );

  // One fixed callback per row, since an inline arrow function would be new at each render and
  // defeat the memoised row. They change only when the program, the tip's row or one of the
  // functions they use changes.
  const openTip = useCallback(() => open('tip'), [open]);
  const openExercise = useCallback(() => open('exercise'), [open]);
  const openCheckIn = useCallback(() => open('checkIn'), [open]);
  const favouriteTip = useCallback(() => favourite(tip), [favourite, tip]);
  const favouriteExercise = useCallback(() => favourite(exercise), [favourite, exercise]);
  const favouriteCheckIn = useCallback(() => favourite(checkIn), [favourite, checkIn]);
  // Counts as not favourite while the user or the list is missing.
  const isFavourite = (id: number) => favourites?.includes(id) ?? false;

  return (
    <View>
      <Text msg={t(Messages.dailyPlanSectionTitle)} type={TextType.h4} mb={16} />
      {tipRow ? (
        <DailyProgramRow
          title={tipRow.display.translation}
          image={tipRow.display.image}
          spotlight={tip.spotlight_translation}
          duration={tip.estimated_duration}
          completed={tip.is_completed}
          isLast={false}
          isFavourite={isFavourite(tip.id)}
          onPress={openTip}
          onFavourite={favouriteTip}
        />
      ) : null}
      <DailyProgramRow
        title={exerciseDisplay.translation}
        image={exerciseDisplay.image}
        spotlight={exercise.spotlight_translation}
        duration={exercise.estimated_duration}
        completed={exercise.is_completed}
        isLast={false}
        isFavourite={isFavourite(exercise.id)}
        onPress={openExercise}
        onFavourite={favouriteExercise}
      />
      <DailyProgramRow
        title={checkIn.translation}
        image={smallExerciseImage(checkIn.image)}
        spotlight={checkIn.spotlight_translation}
        duration={checkIn.estimated_duration}
        completed={checkIn.is_completed}
        isLast
        isFavourite={isFavourite(checkIn.id)}
        onPress={openCheckIn}
        onFavourite={favouriteCheckIn}
      />
      <FailureToast failure={favouriteFailure} />
    </View>
  );
}
