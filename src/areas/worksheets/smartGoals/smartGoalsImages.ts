import type { ImageSourcePropType } from 'react-native';

/** The picture above a suggestion category's goals, by category id; other ids have none. */
export const SmartGoalCategoryImages: Readonly<Record<number, ImageSourcePropType>> = Object.freeze(
  {
    1: require('../../../assets/images/smartgoals/relationships.png') as ImageSourcePropType,
    2: require('../../../assets/images/smartgoals/health.png') as ImageSourcePropType,
    3: require('../../../assets/images/smartgoals/learning.png') as ImageSourcePropType,
    4: require('../../../assets/images/smartgoals/career.png') as ImageSourcePropType,
  },
);

export const smartGoalImages = Object.freeze({
  /** A goal without an icon of its own. */
  cup: require('../../../assets/images/smartgoals/cup.png') as ImageSourcePropType,
  manWithCup: require('../../../assets/images/smartgoals/manWithCup.png') as ImageSourcePropType,
  empty:
    require('../../../assets/images/exercises/smartGoalsEmptyImage.png') as ImageSourcePropType,
  sad: require('../../../assets/images/feelings/light/Sad.png') as ImageSourcePropType,
  pencil: require('../../../assets/images/navigation/pencil.png') as ImageSourcePropType,
});
