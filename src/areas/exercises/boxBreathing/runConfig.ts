/*
 * Holds the fixed tables behind a box-breathing run: the phase names, each kind's looping
 * animation with its rhythm, its narration files and the texts and picture of its completed
 * screen. The tables are keyed by the same exercise kinds, so one kind picks a matching set from
 * them, and the narration needs the run length as a second key. Nothing is computed beyond
 * building the tables when the module loads. The freezing is shallow: the outer tables can't be
 * reassigned, but the entries inside are shared objects that callers must leave unchanged.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LottieJson } from '@/components/LottieAnimation/types';
import { type MessageKey, Messages } from '@/localization/messages';

import energizeBreathing from './animations/energizeBreathing.json';
import focusBreathing from './animations/focusBreathing.json';
import relaxBreathing from './animations/relaxBreathing.json';
import unwindBreathing from './animations/unwindBreathing.json';
import { boxBreathingCompletedImages } from './completedImages';
import {
  type BoxBreathingDuration,
  type BoxBreathingExercise,
  BoxBreathingExercises,
} from './config';

/**
 * One hold serves any pause in the rhythm, unlike the paced breathing module, which tells the hold
 * after inhaling from the one after exhaling. The const assertion keeps the literal strings, which
 * the type below is built from.
 */
export const BoxBreathingPhase = Object.freeze({
  inhale: 'inhale',
  hold: 'hold',
  exhale: 'exhale',
} as const);
/**
 * Derived from the object, so a phase added there widens this union, while the durations table
 * still compiles because its phases are optional.
 */
export type BoxBreathingPhaseValue = (typeof BoxBreathingPhase)[keyof typeof BoxBreathingPhase];

/**
 * The annotation gives the imported JSON the shared animation type before the table uses it. The
 * durations in that table are written by hand, not read from the JSON, so a replaced animation
 * needs them changed too: relax is 4000 + 6000, a loop of 10 seconds.
 */
export const relaxBreathingAnimation: LottieJson = relaxBreathing;
export const focusBreathingAnimation: LottieJson = focusBreathing;
export const unwindBreathingAnimation: LottieJson = unwindBreathing;
export const energizeBreathingAnimation: LottieJson = energizeBreathing;

/**
 * Each kind's looping animation; `durations` (ms) is the rhythm its
 * keyframes carry, a kind without a hold has no hold entry.
 */
export const boxBreathingAnimationConfig: Readonly<
  Record<
    BoxBreathingExercise,
    { animation: LottieJson; durations: Partial<Record<BoxBreathingPhaseValue, number>> }
  >
> = Object.freeze({
  [BoxBreathingExercises.relax]: {
    animation: relaxBreathingAnimation,
    durations: { inhale: 4000, exhale: 6000 },
  },
  [BoxBreathingExercises.focus]: {
    animation: focusBreathingAnimation,
    durations: { inhale: 4000, hold: 4000, exhale: 4000 },
  },
  [BoxBreathingExercises.unwind]: {
    animation: unwindBreathingAnimation,
    durations: { inhale: 4000, hold: 7000, exhale: 8000 },
  },
  [BoxBreathingExercises.energize]: {
    animation: energizeBreathingAnimation,
    durations: { inhale: 4000, exhale: 2000 },
  },
});

/** The narration of each kind and run length (scripts/audio/boxBreathingNarration.ts). */
export const boxBreathingAudioFiles: Readonly<
  Record<BoxBreathingExercise, Record<BoxBreathingDuration, number>>
> = Object.freeze({
  [BoxBreathingExercises.relax]: {
    30: require('@/assets/audio/relax30.mp3'),
    60: require('@/assets/audio/relax60.mp3'),
    300: require('@/assets/audio/relax5.mp3'),
  },
  [BoxBreathingExercises.focus]: {
    30: require('@/assets/audio/focus30.mp3'),
    60: require('@/assets/audio/focus60.mp3'),
    300: require('@/assets/audio/focus5.mp3'),
  },
  [BoxBreathingExercises.unwind]: {
    30: require('@/assets/audio/unwind30.mp3'),
    60: require('@/assets/audio/unwind60.mp3'),
    300: require('@/assets/audio/unwind5.mp3'),
  },
  [BoxBreathingExercises.energize]: {
    30: require('@/assets/audio/energise30.mp3'),
    60: require('@/assets/audio/energise60.mp3'),
    300: require('@/assets/audio/energise5.mp3'),
  },
});

/**
 * What the completed screen shows for each kind. Title and subtitle are message keys, still to be
 * translated where they are shown. The record type demands an entry for each kind, so a new kind
 * fails to compile until it has one here.
 */
export const boxBreathingCompletedConfig: Readonly<
  Record<
    BoxBreathingExercise,
    { title: MessageKey; subtitle: MessageKey; image: ImageSourcePropType }
  >
> = Object.freeze({
  [BoxBreathingExercises.relax]: {
    title: Messages.boxBreathingRelaxCompletedTitle,
    subtitle: Messages.boxBreathingRelaxCompletedSubtitle,
    image: boxBreathingCompletedImages[BoxBreathingExercises.relax],
  },
  [BoxBreathingExercises.focus]: {
    title: Messages.boxBreathingFocusCompletedTitle,
    subtitle: Messages.boxBreathingFocusCompletedSubtitle,
    image: boxBreathingCompletedImages[BoxBreathingExercises.focus],
  },
  [BoxBreathingExercises.unwind]: {
    title: Messages.boxBreathingUnwindCompletedTitle,
    subtitle: Messages.boxBreathingUnwindCompletedSubtitle,
    image: boxBreathingCompletedImages[BoxBreathingExercises.unwind],
  },
  [BoxBreathingExercises.energize]: {
    title: Messages.boxBreathingEnergizeCompletedTitle,
    subtitle: Messages.boxBreathingEnergizeCompletedSubtitle,
    image: boxBreathingCompletedImages[BoxBreathingExercises.energize],
  },
});
