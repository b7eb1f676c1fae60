import type { ImageSourcePropType } from 'react-native';

/** Pictures of the quick-calm tiles and the talk-to-professional card, drawn by scripts/art/homeSections.ts. */
export const QuickCalmImages = {
  manWithLeafs: require('./assets/manWithLeafs.png') as ImageSourcePropType,
  musicBox: require('./assets/musicBox.png') as ImageSourcePropType,
  meditations: require('./assets/meditations.png') as ImageSourcePropType,
  emptyConsultantSection: require('./assets/emptyConsultantSection.png') as ImageSourcePropType,
};
