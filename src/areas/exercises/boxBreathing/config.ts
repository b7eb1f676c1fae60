import type { ImageSourcePropType } from 'react-native';

import { hasOwnProperty } from '@/core/constants';
import { type MessageKey, Messages } from '@/localization/messages';

/** The four kinds; each value is also the `name` of the kind's exercise on the server. */
export const BoxBreathingExercises = Object.freeze({
  relax: 'RELAX_BREATHING',
  focus: 'FOCUS_BREATHING',
  unwind: 'UNWIND_BREATHING',
  energize: 'ENERGIZE_BREATHING',
} as const);
export type BoxBreathingExercise =
  (typeof BoxBreathingExercises)[keyof typeof BoxBreathingExercises];

/** The kinds in the order the selection screen shows them. */
export const boxBreathingKinds: readonly BoxBreathingExercise[] =
  Object.values(BoxBreathingExercises);

const cardImages = {
  manInCup: require('./assets/manInCup.png') as ImageSourcePropType,
  womanFocus: require('./assets/womanFocus.png') as ImageSourcePropType,
  womanUnwind: require('./assets/womanUnwind.png') as ImageSourcePropType,
  manEnergize: require('./assets/manEnergize.png') as ImageSourcePropType,
};

/**
 * What other areas show for a box-breathing exercise: an exercise is box
 * breathing exactly when its `name` is a key here.
 */
export const breathingExerciseConfig: Readonly<
  Record<BoxBreathingExercise, { title: MessageKey; image: ImageSourcePropType }>
> = Object.freeze({
  [BoxBreathingExercises.relax]: { title: Messages.exerciseRelax, image: cardImages.manInCup },
  [BoxBreathingExercises.focus]: { title: Messages.exerciseFocus, image: cardImages.womanFocus },
  [BoxBreathingExercises.unwind]: { title: Messages.exerciseUnwind, image: cardImages.womanUnwind },
  [BoxBreathingExercises.energize]: {
    title: Messages.exerciseEnergize,
    image: cardImages.manEnergize,
  },
});

export const isBoxBreathingExercise = (
  name: string | null | undefined,
): name is BoxBreathingExercise =>
  typeof name === 'string' && hasOwnProperty(breathingExerciseConfig, name);

export interface BoxBreathingTexts {
  title: MessageKey;
  subtitle: MessageKey;
  inhaleLabel: MessageKey;
  /** Only the kinds that hold their breath between the two. */
  holdLabel?: MessageKey;
  exhaleLabel: MessageKey;
}

/** The texts of the modal in which a kind's rhythm is read and its length chosen. */
export const boxBreathingBreathingConfig: Readonly<
  Record<BoxBreathingExercise, BoxBreathingTexts>
> = Object.freeze({
  [BoxBreathingExercises.relax]: {
    title: Messages.boxBreathingRelaxTitle,
    subtitle: Messages.boxBreathingRelaxSubtitle,
    inhaleLabel: Messages.boxBreathingRelaxInhaleLabel,
    exhaleLabel: Messages.boxBreathingRelaxExhaleLabel,
  },
  [BoxBreathingExercises.focus]: {
    title: Messages.boxBreathingFocusTitle,
    subtitle: Messages.boxBreathingFocusSubtitle,
    inhaleLabel: Messages.boxBreathingFocusInhaleLabel,
    holdLabel: Messages.boxBreathingFocusHoldLabel,
    exhaleLabel: Messages.boxBreathingFocusExhaleLabel,
  },
  [BoxBreathingExercises.unwind]: {
    title: Messages.boxBreathingUnwindTitle,
    subtitle: Messages.boxBreathingUnwindSubtitle,
    inhaleLabel: Messages.boxBreathingUnwindInhaleLabel,
    holdLabel: Messages.boxBreathingUnwindHoldLabel,
    exhaleLabel: Messages.boxBreathingUnwindExhaleLabel,
  },
  [BoxBreathingExercises.energize]: {
    title: Messages.boxBreathingEnergizeTitle,
    subtitle: Messages.boxBreathingEnergizeSubtitle,
    inhaleLabel: Messages.boxBreathingEnergizeInhaleLabel,
    exhaleLabel: Messages.boxBreathingEnergizeExhaleLabel,
  },
});

/** The only run lengths there are, in seconds: each has its narration file. */
export type BoxBreathingDuration = 30 | 60 | 300;

export const DEFAULT_BOX_BREATHING_DURATION: BoxBreathingDuration = 60;

/** The lengths offered, in order; `title` is shown as it stands. */
export const boxBreathingTimerOptions: readonly {
  value: BoxBreathingDuration;
  title: string;
  subtitle: MessageKey;
}[] = Object.freeze([
  { value: 30, title: '30', subtitle: Messages.boxBreathingSecondsLabel },
  { value: 60, title: '1', subtitle: Messages.boxBreathingMinutesLabel },
  { value: 300, title: '5', subtitle: Messages.boxBreathingMinutesLabel },
]);

export const isBoxBreathingDuration = (value: unknown): value is BoxBreathingDuration =>
  boxBreathingTimerOptions.some((option) => option.value === value);
