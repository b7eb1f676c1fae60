/*
 * Stacks an optional round photo over a centred name. The photo and the gap below it depend on the
 * same `image` test, so a person without a photo gets the name alone with no space above it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { decorative } from '@/components/decorative';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Color } from '@/theme/colors';

/**
 * Side of the square photo; half of it, 45.5, is the corner radius that makes it a circle.
 */
const PHOTO = 91;

/** A person of the call while their video is not shown: photo and name. */
export function UserDisplay({
  image,
  name,
  testID,
}: {
  /**
   * An empty string counts as no photo, just like undefined.
   */
  image?: string;
  name: string;
  testID?: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      {image ? (
        <Image {...decorative} source={{ uri: image }} style={styles.photo} contentFit="cover" />
      ) : null}
      <Typography
        msg={name}
        color={TextColor.white}
        weight={TextWeight.bold}
        size={TextSize.xl}
        align="center"
        style={image ? styles.nameBelowPhoto : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: Color.greyLight },
  nameBelowPhoto: { marginTop: 15 },
});
