import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { User } from '@/api/types';
import { isGender, UserGender } from '@/areas/onboarding/codes';
import { decorative } from '@/components/decorative';
import { Colors } from '@/theme/colors';

import { SessionImages } from '../../images';

export const AVATAR_SIZE = 40;
export const AVATAR_GAP = 8;
/** Where a bubble without its avatar starts, so that the bubbles of a run line up. */
export const AVATAR_INDENT = AVATAR_SIZE + AVATAR_GAP;

/** The avatar stands on the first message of a sender's run and of a day. */
export const showsAvatar = (message: { hasSameSenderAbove: boolean; showDateBefore?: true }) =>
  !message.hasSameSenderAbove || message.showDateBefore === true;

/** The patient's default picture, by the gender of their record. */
export function patientAvatar(user: Pick<User, 'gender'> | null | undefined) {
  if (!user?.gender) return SessionImages.avatarAnonymous;
  return isGender(user.gender, UserGender.female)
    ? SessionImages.avatarFemale
    : SessionImages.avatar;
}

/** A round picture beside a bubble; the bubble names who wrote it. */
export function Avatar({ uri, source }: { uri?: string; source?: number | object }) {
  const image = uri ? { uri } : source;
  return (
    <View style={styles.avatar} testID="chatAvatar">
      {image ? (
        <Image
          {...decorative}
          source={image as never}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.accent.lavenderBlue,
    overflow: 'hidden',
  },
});
