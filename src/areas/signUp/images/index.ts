import type { ImageSourcePropType } from 'react-native';

/** The pictures of the sign-up road, drawn by scripts/art/signUp.ts. */
export const SignUpImages = Object.freeze({
  manWithHeart: require('./manWithHeart.png') as ImageSourcePropType,
  manWithSun: require('./manWithSun.png') as ImageSourcePropType,
  sentEmail: require('./sentEmail.png') as ImageSourcePropType,
  star: require('./star.png') as ImageSourcePropType,
  genderMale: require('./genderMale.png') as ImageSourcePropType,
  genderFemale: require('./genderFemale.png') as ImageSourcePropType,
  ruleMet: require('./ruleMet.png') as ImageSourcePropType,
  check: require('./check.png') as ImageSourcePropType,
  introductionCarouselEnFirst: require('./introductionCarouselEnFirst.png') as ImageSourcePropType,
  introductionCarouselEnSecond:
    require('./introductionCarouselEnSecond.png') as ImageSourcePropType,
  introductionCarouselEnThird: require('./introductionCarouselEnThird.png') as ImageSourcePropType,
  introductionCarouselEnFourth:
    require('./introductionCarouselEnFourth.png') as ImageSourcePropType,
  introductionCarouselArFirst: require('./introductionCarouselArFirst.png') as ImageSourcePropType,
  introductionCarouselArSecond:
    require('./introductionCarouselArSecond.png') as ImageSourcePropType,
  introductionCarouselArThird: require('./introductionCarouselArThird.png') as ImageSourcePropType,
  introductionCarouselArFourth:
    require('./introductionCarouselArFourth.png') as ImageSourcePropType,
  introductionCarouselRuFirst: require('./introductionCarouselRuFirst.png') as ImageSourcePropType,
  introductionCarouselRuSecond:
    require('./introductionCarouselRuSecond.png') as ImageSourcePropType,
  introductionCarouselRuThird: require('./introductionCarouselRuThird.png') as ImageSourcePropType,
  introductionCarouselRuFourth:
    require('./introductionCarouselRuFourth.png') as ImageSourcePropType,
  introductionCarouselUaFirst: require('./introductionCarouselUaFirst.png') as ImageSourcePropType,
  introductionCarouselUaSecond:
    require('./introductionCarouselUaSecond.png') as ImageSourcePropType,
  introductionCarouselUaThird: require('./introductionCarouselUaThird.png') as ImageSourcePropType,
  introductionCarouselUaFourth:
    require('./introductionCarouselUaFourth.png') as ImageSourcePropType,
});
