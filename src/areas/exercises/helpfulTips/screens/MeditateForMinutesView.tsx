/*
 * Passes the meditation tip to the shared HelpfulTipScreen: four still-picture slides, the third
 * of which also carries a block of three items, each an icon with a text.
 */
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { BreatheIcon, MinutesIcon, SitStillIcon } from '../icons';
import { type ExplanationBlockItem, type HelpfulTipSlide, TextPosition } from '../layout';

const background = {
  top: require('@/areas/common/assets/backgrounds/topLightViolet.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomLightViolet.png'),
};

/**
 * Built before the slides because the third one refers to it while the module loads; moved below
 * them, this const would be read before it is set and the load would throw. The icons are passed
 * as component references, not as rendered elements.
 */
const ways: readonly ExplanationBlockItem[] = [
  { icon: SitStillIcon, text: Messages.meditateForMinutesTextThirdExtraFirst },
  { icon: BreatheIcon, text: Messages.meditateForMinutesTextThirdExtraSecond },
  { icon: MinutesIcon, text: Messages.meditateForMinutesTextThirdExtraThird },
];

/**
 * Text alternates bottom, top, bottom, top. The third slide is the one with
 * explanationBlockConfig; the others leave the field out, which the slide type allows.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.meditateForMinutesTitle,
    text: Messages.meditateForMinutesTextFirst,
    image: require('../assets/meditateForMinutes1.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.meditateForMinutesTitle,
    text: Messages.meditateForMinutesTextSecond,
    image: require('../assets/meditateForMinutes2.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.meditateForMinutesTitle,
    text: Messages.meditateForMinutesTextThird,
    image: require('../assets/meditateForMinutes3.png'),
    textPosition: TextPosition.bottom,
    explanationBlockConfig: ways,
  },
  {
    title: Messages.meditateForMinutesTitle,
    text: Messages.meditateForMinutesTextFourth,
    image: require('../assets/meditateForMinutes4.png'),
    textPosition: TextPosition.top,
  },
];

export function MeditateForMinutesView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.meditateForMinutes}
      slides={slides}
      background={background}
    />
  );
}

export default MeditateForMinutesView;
