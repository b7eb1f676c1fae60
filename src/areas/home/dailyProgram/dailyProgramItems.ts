import type { ImageSourcePropType } from 'react-native';

import type { DailyActivityItem, ExercisesConfig } from '@/api/types';
import {
  breathingExerciseConfig,
  isBoxBreathingExercise,
} from '@/areas/exercises/boxBreathing/config';
import { type HelpfulTipEntry, helpfulTipEntry } from '@/areas/exercises/helpfulTips';
import { isMusicExercise, musicExerciseConfig } from '@/areas/exercises/music/musicExercises';
import { ExerciseImages } from '@/assets/images/exercises';
import { hasOwnProperty } from '@/core/constants';
import {
  type ExerciseScreenData,
  ExerciseTypes,
  getInitialExerciseScreenData,
} from '@/exercises/exerciseTypes';
import { firstPageHasVideo } from '@/exercises/lookups';
import { ScreenNames } from '@/navigation/screenNames';

/** A program row as a card shows it: the picture is resolved, the title translated. */
export type DailyActivityDisplayItem = Omit<DailyActivityItem, 'image'> & {
  image?: ImageSourcePropType;
};

/** The app's small picture for an image key; none for a key the app has no picture for. */
export const smallExerciseImage = (key: string): ImageSourcePropType | undefined =>
  hasOwnProperty(ExerciseImages, key) ? ExerciseImages[key].small : undefined;

/** The exercise row's display fields: music and box breathing show the app's own title and picture. */
export function getExerciseConfig(
  translate: (key: string) => string,
  item: DailyActivityItem,
): DailyActivityDisplayItem {
  const own = isMusicExercise(item.name)
    ? musicExerciseConfig[item.name]
    : isBoxBreathingExercise(item.name)
      ? breathingExerciseConfig[item.name]
      : undefined;
  if (own) return { ...item, translation: translate(own.title), image: own.image };
  return { ...item, image: smallExerciseImage(item.image) };
}

/**
 * The day's tip as its row shows and opens it: the catalogue's title and
 * picture and the tip's own screen. A tip the app doesn't know gives none,
 * and its row is left out.
 */
export function tipRowOf(
  translate: (key: string) => string,
  item: DailyActivityItem,
): { display: DailyActivityDisplayItem; screenName: HelpfulTipEntry['screenName'] } | undefined {
  const entry = helpfulTipEntry(item.name);
  if (!entry) return undefined;
  return {
    display: { ...item, translation: translate(entry.title), image: entry.image },
    screenName: entry.screenName,
  };
}

/** The box-breathing run opened from the program lasts a minute. */
export const DAILY_BOX_BREATHING_SECONDS = 60;

/**
 * Where the program's exercise row leads. A static-content row needs the
 * cached configuration to tell a video lesson from a text one; without it
 * (not loaded, or the exercise not in it) the error screen opens.
 */
export function exerciseRowScreen(
  item: DailyActivityItem,
  config: Pick<ExercisesConfig, 'exercises'> | undefined,
): ExerciseScreenData {
  if (isMusicExercise(item.name)) {
    return { screen: ScreenNames.musicExercise, passProps: { type: item.name } };
  }
  if (isBoxBreathingExercise(item.name)) {
    return {
      screen: ScreenNames.boxBreathing,
      passProps: { type: item.name, duration: DAILY_BOX_BREATHING_SECONDS },
    };
  }
  if (item.exercise_type !== ExerciseTypes.staticContent) return getInitialExerciseScreenData(item);
  const found = config?.exercises.find((exercise) => exercise.id === item.id);
  if (!found) return { screen: ScreenNames.error, passProps: {} };
  const video =
    found.exercise_type === ExerciseTypes.staticContent &&
    firstPageHasVideo(found.configuration_by_exercise_type);
  return {
    screen: video ? ScreenNames.staticContentVideo : ScreenNames.staticContent,
    passProps: { id: item.id },
  };
}
