import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { ConsultantsTabIcon } from '@/assets/icons/ConsultantsTabIcon';
import { decorative } from '@/components/decorative';
import { Color, Colors } from '@/theme/colors';

export interface ConsultantPhotoProps {
  /** Image URL; an empty one draws the app's own silhouette. */
  uri?: string | null;
  style: StyleProp<ImageStyle>;
}

/** The consultant's photo, beside their name, so it says nothing of its own to screen readers. */
export function ConsultantPhoto({ uri, style }: ConsultantPhotoProps) {
  if (typeof uri === 'string' && uri !== '') {
    return <Image source={{ uri }} resizeMode="cover" style={style} {...decorative} />;
  }
  return (
    <View style={[style, styles.empty]} {...decorative}>
      <ConsultantsTabIcon width="50%" height="50%" fill={Colors.primary.second} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Color.greyDarker, alignItems: 'center', justifyContent: 'center' },
});
