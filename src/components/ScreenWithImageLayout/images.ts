import type { ImageSourcePropType } from 'react-native';

/** Pictures drawn for the layout by scripts/art/kitImages.ts. */
export const Images = Object.freeze({
  offline: require('../../assets/images/offline.png') as ImageSourcePropType,
  exerciseSuccess:
    require('../../assets/images/exercises/exerciseSuccess.png') as ImageSourcePropType,
});
