import type { ImageSourcePropType } from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import type { LottieJson } from '@/components/LottieAnimation';
import type { MessageKey } from '@/localization/messages';

/** Where a slide's text stands: above its media, or in the lower half under it. */
export const TextPosition = Object.freeze({
  top: 'top',
  bottom: 'bottom',
} as const);
export type TextPositionValue = (typeof TextPosition)[keyof typeof TextPosition];

/** One row of an icon block: a drawing that takes its fill, and its sentence. */
export interface ExplanationBlockItem {
  icon: IconComponent;
  text: MessageKey;
}

/** One slide of a tip; a slide carries either an animation or a still picture. */
export interface HelpfulTipSlide {
  title: MessageKey;
  text: MessageKey;
  animation?: LottieJson;
  image?: ImageSourcePropType;
  textPosition: TextPositionValue;
  explanationText?: MessageKey;
  explanationBlockConfig?: readonly ExplanationBlockItem[];
}
