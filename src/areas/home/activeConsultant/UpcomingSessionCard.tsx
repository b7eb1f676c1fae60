/*
 * Draws the home card that announces a booked session: the consultant's round photo with a
 * session-type badge, beside the start time, a reminder line and the name. Everything is derived
 * at render from the two props, the translations and the date locale, so the card holds no state
 * of its own. The start text and the name are each left out when they come back empty, and the
 * card then stands with the lines that remain.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type AssignedConsultant, type NearestSession, SessionType } from '@/api/types';
import { Text } from '@/areas/common/text';
import { consultantName } from '@/areas/sessions/bookedSession';
import { useDateLocale } from '@/localization/dateLocale';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { ChatSessionIcon, VideoSessionIcon } from './icons';
import { sessionStartText } from './sessionStartText';

export interface UpcomingSessionCardProps {
  session: NearestSession;
  consultant: AssignedConsultant;
}

/**
 * Also halved for the corner radius, so the photo and its placeholder both come out as circles: 60
 * gives a radius of 30.
 */
const PHOTO_SIZE = 60;
/**
 * The 2-point border lies inside this size, which leaves 18 points for the icon's default 12.
 */
const BADGE_SIZE = 22;

/** Announces the booked session until its join window opens; nothing to press. */
export function UpcomingSessionCard({ session, consultant }: UpcomingSessionCardProps) {
  const { t, i18n } = useTranslation();
  const { locale } = useDateLocale(i18n.language);
  // Any type other than video takes the chat icon and, further down, the chat label.
  const isVideo = session.session_type === SessionType.video;
  const BadgeIcon = isVideo ? VideoSessionIcon : ChatSessionIcon;
  // The title translation is itself a date pattern, so it goes to the formatter instead of being
  // shown as it is.
  const startText = sessionStartText(
    session.session_start_time,
    t(Messages.upcomingCoachSectionTitle),
    locale,
  );
  const name = consultantName(consultant);

  return (
    <View style={styles.card} testID="upcomingSessionCard">
      <View style={styles.photo}>
        {typeof consultant.profile_image === 'string' && consultant.profile_image ? (
          <Image
            source={{ uri: consultant.profile_image }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.photoImage}
            // The consultant is named in the text beside it.
            accessibilityLabel=""
          />
        ) : (
          <View style={styles.photoImage} />
        )}
        <View
          style={styles.badge}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(
            isVideo
              ? Messages.consultantsSessionTypeVideoTitle
              : Messages.consultantsSessionTypeChatModalTitle,
          )}
        >
          <BadgeIcon fill={Colors.primary.white} />
        </View>
      </View>
      <View style={styles.texts}>
        {startText ? <Text msg={startText} type={TextType.h4} /> : null}
        <Text
          msg={t(Messages.upcomingCoachSectionSubtitle)}
          type={TextType.caption}
          color={Colors.primary.second}
          mt={4}
        />
        {name ? <Text msg={name} type={TextType.caption} mt={4} /> : null}
      </View>
    </View>
  );
}

/**
 * The badge's border has the card's background colour, so it looks like a gap cut out of the photo
 * where the two overlap. Change both colours together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 120,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.activities.lightViolet,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, marginEnd: 16 },
  photoImage: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: Colors.accent.lavenderBlue,
  },
  badge: {
    position: 'absolute',
    bottom: -2,
    end: -2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.activities.lightViolet,
    backgroundColor: Colors.accent.violet,
    justifyContent: 'center',
    alignItems: 'center',
  },
  texts: { flex: 1 },
});
