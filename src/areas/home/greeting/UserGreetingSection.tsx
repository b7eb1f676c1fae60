import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { User } from '@/api/types';
import { MIN_TOUCH_TARGET, touchTargetAround } from '@/areas/common/buttons/touchTarget';
import { Text } from '@/areas/common/text';
import { isGender, UserGender } from '@/areas/onboarding/codes';
import { ChevronIcon } from '@/assets/icons/ChevronIcon';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Colors, ReadableColor } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { GreetingImages } from './images';
import { FULL_STREAKS_COUNT } from './streaks';
import { StreaksDisplay } from './StreaksDisplay';

const AVATAR_SIZE = 64;

/** The avatar for the user's gender; without a user or a gender, a faceless one. */
function avatarFor(gender: string | null | undefined): ImageSourcePropType {
  if (!gender) return GreetingImages.avatarAnonymous;
  return isGender(gender, UserGender.female) ? GreetingImages.avatarFemale : GreetingImages.avatar;
}

/** The name the greeting uses: the first name, or the username when there is none. */
const greetingName = (user: Pick<User, 'first_name' | 'username'>): string =>
  user.first_name || user.username;

/** The home tab's first row: the streak pill, the avatar, a greeting and the way to the mood check-in. */
export function UserGreetingSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = useAppSelector(getCurrentUser);
  const gender = user?.gender;
  const avatar = useMemo(() => avatarFor(gender), [gender]);
  const subtitle = t(Messages.userGreetingSectionSubtitle);

  return (
    <View testID="userGreetingSection">
      {user ? (
        <View style={styles.streakRow}>
          <StreaksDisplay
            // The best run so far; the redirects look at the current one.
            currentStreak={user.longest_streak ?? 0}
            streaksCount={FULL_STREAKS_COUNT}
          />
        </View>
      ) : null}
      <View style={styles.greetingRow}>
        <Image testID="userAvatar" source={avatar} style={styles.avatar} />
        <View testID="greetingTexts" style={styles.texts}>
          <Text
            msg={t(Messages.userGreetingSectionTitle, { name: user ? greetingName(user) : '' })}
            type={TextType.h3}
            alignStart
          />
          <Pressable
            onPress={() => navigation.navigate(ScreenNames.howAreYou)}
            accessibilityRole="button"
            accessibilityLabel={subtitle}
            style={styles.howAreYou}
          >
            <Text
              msg={subtitle}
              type={TextType.h5}
              color={ReadableColor.greenOnWhite}
              alignStart
              style={styles.subtitle}
            />
            <ChevronIcon
              testID="howAreYouChevron"
              width={20}
              height={20}
              fill={Colors.primary.green}
              style={[styles.chevron, I18nManager.isRTL && styles.mirrored]}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const LINK_TARGET = touchTargetAround(MIN_TOUCH_TARGET, 22);

const styles = StyleSheet.create({
  streakRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  texts: { flex: 1, marginStart: 12 },
  // The line is drawn about 22 px high and 4 below the title; its target is
  // the usual height, reaching over the gap.
  howAreYou: {
    flexDirection: 'row',
    alignItems: 'center',
    ...LINK_TARGET,
    marginTop: 4 + Number(LINK_TARGET.marginVertical),
  },
  subtitle: { flexShrink: 1 },
  chevron: { marginStart: 4 },
  // The chevron points onwards, which is to the left in a right-to-left layout.
  mirrored: { transform: [{ scaleX: -1 }] },
});
