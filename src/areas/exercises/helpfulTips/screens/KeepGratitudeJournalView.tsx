/*
 * Presents the gratitude journal tip by handing four still-picture slides, a green background pair
 * and the exercise name to the shared HelpfulTipScreen.
 */
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

/**
 * These pictures sit in the common assets folder, so editing the files themselves also changes
 * other tips that require them.
 */
const background = {
  top: require('@/areas/common/assets/backgrounds/topGreen.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomGreen.png'),
};

/**
 * Text alternates bottom, top, bottom, top. The message keys and the exercise name say
 * "keepAGratitudeJournal" while the picture files drop the "A", so a search for one spelling
 * misses the other.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.keepAGratitudeJournalTitle,
    text: Messages.keepAGratitudeJournalTextFirst,
    image: require('../assets/keepGratitudeJournal1.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.keepAGratitudeJournalTitle,
    text: Messages.keepAGratitudeJournalTextSecond,
    image: require('../assets/keepGratitudeJournal2.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.keepAGratitudeJournalTitle,
    text: Messages.keepAGratitudeJournalTextThird,
    image: require('../assets/keepGratitudeJournal3.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.keepAGratitudeJournalTitle,
    text: Messages.keepAGratitudeJournalTextFourth,
    image: require('../assets/keepGratitudeJournal4.png'),
    textPosition: TextPosition.top,
  },
];

export function KeepGratitudeJournalView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.keepAGratitudeJournal}
      slides={slides}
      background={background}
    />
  );
}

export default KeepGratitudeJournalView;
