// The info screens and the lessons they lead to share their parts, so they load as one chunk.
export { default as ExerciseInfoScreen } from './ExerciseInfoScreen';
export { ExerciseInfoSimpleScreen } from './ExerciseInfoSimpleScreen';
export { ExercisesCarouselInfoScreen } from './ExercisesCarouselInfoScreen';
export { ExerciseGroupInfoScreen } from '../group/ExerciseGroupInfoScreen';
export { StaticContentScreen } from '../staticContent/StaticContentScreen';
export { StaticContentVideoScreen } from '../staticContent/StaticContentVideoScreen';
