import type { ImageSourcePropType } from 'react-native';

/** The test's pictures, drawn like the kit's success pictures. */
export const AnxietyDepressionImages = Object.freeze({
  moreHelp: require('./assets/moreHelp.png') as ImageSourcePropType,
  quizNotes: require('./assets/quizNotes.png') as ImageSourcePropType,
});
