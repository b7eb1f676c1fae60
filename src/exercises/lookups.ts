import { addDays } from 'date-fns/addDays';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { startOfMonth } from 'date-fns/startOfMonth';
import type { ImageSourcePropType } from 'react-native';

import type { Badge, Exercise, ExercisesConfig } from '@/api/types';
import { ExerciseImages } from '@/assets/images/exercises';
import { DateFormat, hasOwnProperty } from '@/core/constants';
import { parseLocalDate } from '@/core/utils/dates';
import type { InfoScreenConfig } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';

import { ExerciseToScreenMap, ExerciseTypes } from './exerciseTypes';

type MaybeConfig = Partial<Pick<ExercisesConfig, 'exercises' | 'achievements'>> | null | undefined;

/** The exercise a screen was opened for; ids match only in value and type, as the route gave them. */
export function getActiveExercise(
  id: number | string | null | undefined,
  config: MaybeConfig,
): Exercise | undefined {
  if (!id || !config?.exercises) return undefined;
  return config.exercises.find((exercise) => exercise.id === id);
}

export function getBadge(id: number | null | undefined, config: MaybeConfig): Badge | undefined {
  return config?.achievements?.badges?.find((badge) => badge.id === id);
}

type Typed = Pick<Exercise, 'exercise_type'> | null | undefined;

export const isQuestionnaireExercise = (exercise: Typed): boolean =>
  exercise?.exercise_type === ExerciseTypes.questionnaire;

export const isStaticContentExercise = (exercise: Typed): boolean =>
  exercise?.exercise_type === ExerciseTypes.staticContent;

/** The items a questionnaire asks, without the pages shown between them. */
export function getNonStaticExerciseConfig<T extends { item_type?: string }>(
  items: readonly T[],
): T[] {
  return items.filter((item) => item.item_type !== 'static_page');
}

/** Whether a static lesson's first page carries a video, which a video lesson's screen plays. */
export function firstPageHasVideo(configuration: unknown): boolean {
  if (!Array.isArray(configuration)) return false;
  const first = configuration[0] as { static_page?: { video_file_url?: unknown } } | undefined;
  const url = first?.static_page?.video_file_url;
  return typeof url === 'string' && url !== '';
}

export type AudioTrack = {
  id: string;
  url: string;
  title: string;
  artist: string;
  duration: number;
};

/** The one-track queue an audio exercise hands to the player. */
export function getAudioTrack(url: string, duration: number, title = ''): AudioTrack[] {
  return [{ id: '0', url, title, artist: '', duration }];
}

export type ExerciseCarouselItem = {
  key: number;
  exerciseType: string;
  image?: ImageSourcePropType;
  imageBig?: ImageSourcePropType;
  title: string;
  duration: number;
  spotlightTranslation: string;
  infoScreen: typeof ScreenNames.exerciseInfo;
  infoScreenConfig: InfoScreenConfig;
};

function toCarouselItem(exercise: Exercise): ExerciseCarouselItem {
  const images = hasOwnProperty(ExerciseImages, exercise.image)
    ? ExerciseImages[exercise.image]
    : undefined;
  const start = hasOwnProperty(ExerciseToScreenMap, exercise.exercise_type)
    ? ExerciseToScreenMap[exercise.exercise_type]
    : undefined;
  return {
    key: exercise.id,
    exerciseType: exercise.exercise_type,
    image: images?.small,
    imageBig: images?.big,
    title: exercise.translation,
    duration: exercise.estimated_duration,
    spotlightTranslation: exercise.spotlight_translation,
    infoScreen: ScreenNames.exerciseInfo,
    infoScreenConfig: { id: exercise.id, screen: start?.screen },
  };
}

const RANDOM_SUGGESTIONS = 7;

function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/**
 * The carousel's cards: the user's suggestions in configuration order, or,
 * without any, seven random exercises that have a picture and are not static content.
 */
export function getSuggestedExercisesCarouselConfig(
  suggested: readonly { id: number }[] | null | undefined,
  config: MaybeConfig,
): ExerciseCarouselItem[] | undefined {
  if (!config) return undefined;
  const exercises = config.exercises ?? [];
  if (suggested?.length) {
    const ids = new Set(suggested.map((entry) => entry.id));
    return exercises.filter((exercise) => ids.has(exercise.id)).map(toCarouselItem);
  }
  const candidates = exercises.filter(
    (exercise) => exercise.image && exercise.exercise_type !== ExerciseTypes.staticContent,
  );
  return shuffled(candidates).slice(0, RANDOM_SUGGESTIONS).map(toCarouselItem);
}

export type CalendarDayFlags = {
  marked: boolean;
  exercise: boolean;
  startingDay: boolean;
  endingDay: boolean;
};

/** One month of the records calendar, keyed by every day as "yyyy-MM-dd". */
export type CalendarDayMarking = Record<string, CalendarDayFlags>;

const dayKey = (date: Date): string => format(date, DateFormat.defaultDateFormat);

/** The local days of the texts, each once, oldest first; unreadable texts are left out. */
function localDays(texts: readonly string[]): Date[] {
  const byKey = new Map<string, Date>();
  for (const text of texts) {
    const date = parseLocalDate(text);
    if (isValid(date)) byKey.set(dayKey(date), date);
  }
  return [...byKey.keys()].sort().map((key) => parseLocalDate(key));
}

/** A streak: a run of two or more consecutive days, by its first and last day keys. */
export type StreakRange = { start: string; end: string };

/** Runs of two or more consecutive days, as their first and last day keys. */
function runsOf(days: readonly Date[]): StreakRange[] {
  const runs: StreakRange[] = [];
  let runStart = 0;
  for (let index = 1; index <= days.length; index += 1) {
    const continues =
      index < days.length && dayKey(addDays(days[index - 1], 1)) === dayKey(days[index]);
    if (continues) continue;
    if (index - 1 > runStart) {
      runs.push({ start: dayKey(days[runStart]), end: dayKey(days[index - 1]) });
    }
    runStart = index;
  }
  return runs;
}

/** The streaks of the exercise dates, each text read as a local day as the markings read it. */
export const getStreakRanges = (exerciseDates: readonly string[]): StreakRange[] =>
  runsOf(localDays(exerciseDates));

function streakBands(days: readonly Date[]): { starts: Set<string>; ends: Set<string> } {
  const runs = runsOf(days);
  return {
    starts: new Set(runs.map((run) => run.start)),
    ends: new Set(runs.map((run) => run.end)),
  };
}

export function getCalendarExerciseRecords(
  month: Date,
  records: readonly { date: string }[],
  exerciseDates: readonly string[],
): CalendarDayMarking {
  const recordDays = new Set(localDays(records.map((record) => record.date)).map(dayKey));
  const exerciseDays = localDays(exerciseDates);
  const exerciseKeys = new Set(exerciseDays.map(dayKey));
  const { starts, ends } = streakBands(exerciseDays);

  const marking: CalendarDayMarking = {};
  for (const day of eachDayOfInterval({ start: startOfMonth(month), end: endOfMonth(month) })) {
    const key = dayKey(day);
    marking[key] = {
      marked: recordDays.has(key),
      exercise: exerciseKeys.has(key),
      startingDay: starts.has(key),
      endingDay: ends.has(key),
    };
  }
  return marking;
}
