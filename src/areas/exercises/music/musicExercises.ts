import type { ImageSourcePropType } from 'react-native';

import type { Exercise, ExercisesConfig } from '@/api/types';
import { hasOwnProperty } from '@/core/constants';
import { type AudioTrack, getAudioTrack } from '@/exercises/lookups';
import { type MessageKey, Messages } from '@/localization/messages';

/** The four kinds; each value is the `name` of the kind's exercise on the server. */
export const MusicExercises = Object.freeze({
  relax: 'MUSIC_RELAX',
  focus: 'MUSIC_FOCUS',
  unwind: 'MUSIC_UNWIND',
  energize: 'MUSIC_ENERGIZE',
} as const);
export type MusicExercise = (typeof MusicExercises)[keyof typeof MusicExercises];

/** The kinds in the order the selection screen shows them. */
export const musicKinds: readonly MusicExercise[] = Object.values(MusicExercises);

/**
 * What other areas show for a music exercise: an exercise is a music exercise
 * exactly when its `name` is a key here. Pictures drawn by scripts/art/music.ts.
 */
export const musicExerciseConfig: Readonly<
  Record<MusicExercise, { title: MessageKey; image: ImageSourcePropType }>
> = Object.freeze({
  [MusicExercises.relax]: {
    title: Messages.exerciseRelax,
    image: require('./assets/musicRelax.png'),
  },
  [MusicExercises.focus]: {
    title: Messages.exerciseFocus,
    image: require('./assets/musicFocus.png'),
  },
  [MusicExercises.unwind]: {
    title: Messages.exerciseUnwind,
    image: require('./assets/musicUnwind.png'),
  },
  [MusicExercises.energize]: {
    title: Messages.exerciseEnergize,
    image: require('./assets/musicEnergize.png'),
  },
});

/** The picture of each kind in the preview bar. */
export const musicExercisePreviewImages: Readonly<Record<MusicExercise, ImageSourcePropType>> =
  Object.freeze({
    [MusicExercises.relax]: require('./assets/relaxSmall.png'),
    [MusicExercises.focus]: require('./assets/focusSmall.png'),
    [MusicExercises.unwind]: require('./assets/unwindSmall.png'),
    [MusicExercises.energize]: require('./assets/energizeSmall.png'),
  });

export const isMusicExercise = (name: string | null | undefined): name is MusicExercise =>
  typeof name === 'string' && hasOwnProperty(musicExerciseConfig, name);

type MaybeConfig = Pick<ExercisesConfig, 'exercises'> | null | undefined;

/** The first exercise the server lists under the kind's name. */
export function findMusicExercise(
  config: MaybeConfig,
  type: string | undefined,
): Exercise | undefined {
  if (!type) return undefined;
  return config?.exercises?.find((exercise) => exercise.name === type);
}

export type MusicTrackSource = { url: string; duration: number };

/** The track of a music exercise: its first page's audio; none without a URL. */
export function getMusicTrackSource(
  exercise: Pick<Exercise, 'configuration_by_exercise_type'> | undefined,
): MusicTrackSource | undefined {
  const items = exercise?.configuration_by_exercise_type;
  if (!Array.isArray(items)) return undefined;
  const first: unknown = items[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const page = (first as { static_page?: unknown }).static_page;
  if (typeof page !== 'object' || page === null) return undefined;
  const { audio_file_url: url, audio_file_duration: duration } = page as Record<string, unknown>;
  if (typeof url !== 'string' || !url) return undefined;
  const seconds = Number(duration);
  return { url, duration: Number.isFinite(seconds) && seconds > 0 ? seconds : 0 };
}

/** The one-track queue of a music exercise, titled with the kind's translated title. */
export function musicTracks(source: MusicTrackSource, title: string): AudioTrack[] {
  return getAudioTrack(source.url, source.duration, title);
}
