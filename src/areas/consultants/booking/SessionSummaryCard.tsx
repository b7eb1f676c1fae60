/*
 * Renders the card that sums up a booking: photo, a badge for chat or video, the date and a line
 * with the consultant's name. A loader in the same outline can stand in until the data is there.
 * Both use the same card and text styles, so a change to padding or shadow reaches both.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SessionType } from '@/api/types';
import { Text } from '@/areas/common/text';
import { CameraIcon } from '@/assets/icons/CameraIcon';
import { ChatBubbleIcon } from '@/assets/icons/ChatBubbleIcon';
import { decorative } from '@/components/decorative';
import { Messages } from '@/localization/messages';
import type { SessionTypeOption } from '@/navigation/routeRecords';
import { Color, Colors, ReadableColor } from '@/theme/colors';

import { ConsultantPhoto } from '../ConsultantPhoto';
import { Bone, LoadingFrame } from '../Placeholder';
import { useSlotTexts } from '../slotTexts';

export interface SessionSummaryCardProps {
  /** The slot's start, ISO 8601. */
  date: string;
  consultantName: string;
  /**
   * May be missing or null; it goes to ConsultantPhoto unchanged.
   */
  consultantProfileImg?: string | null;
  sessionType: SessionTypeOption;
}

/** The booking at a glance: whom, when, and by chat or video. */
export function SessionSummaryCard({
  date,
  consultantName,
  consultantProfileImg,
  sessionType,
}: SessionSummaryCardProps) {
  const { t } = useTranslation();
  const slotTexts = useSlotTexts();
  // Icon and badge ask whether the kind is chat, while the title below asks whether it is video.
  // The two agree for these two kinds, so a new kind needs both tests extended.
  const chat = sessionType.value === SessionType.chat;
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
  // variable.
  const Icon = chat ? ChatBubbleIcon : CameraIcon;
  return (
    <View style={styles.card} testID="sessionSummaryCard">
      <View>
        <ConsultantPhoto uri={consultantProfileImg} style={styles.photo} />
        <View
          style={[styles.badge, chat ? styles.chatBadge : styles.videoBadge]}
          testID={chat ? 'chatBadge' : 'videoBadge'}
          {...decorative}
        >
          <Icon width={14} height={14} fill={Color.white} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text msg={t(Messages.consultantsCardDate, slotTexts.summary(date))} weight="semiBold" />
        <Text
          msg={t(
            sessionType.value === SessionType.video
              ? Messages.consultantsCardName
              : Messages.consultantsSessionChatTitle,
            { consultant: consultantName },
          )}
          color={Colors.primary.second}
          mt={4}
        />
      </View>
    </View>
  );
}

/**
 * The round bone has the photo's size, 56 by 56, so the photo takes its place without a jump.
 */
export function SessionSummaryCardLoader() {
  return (
    <LoadingFrame style={styles.card} testID="sessionSummaryCardLoader">
      <Bone width={56} height={56} style={styles.round} />
      <View style={styles.texts}>
        <Bone width="70%" height={14} />
        <Bone width="50%" height={14} style={styles.gap} />
      </View>
    </LoadingFrame>
  );
}

/**
 * Half the side as radius makes a circle: 56 / 2 = 28 for the photo, 22 / 2 = 11 for the badge.
 * The start and end values follow the reading direction, so the badge changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: 20,
    padding: 16,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 4,
  },
  photo: { width: 56, height: 56, borderRadius: 28 },
  round: { borderRadius: 28 },
  badge: {
    position: 'absolute',
    top: -2,
    end: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatBadge: { backgroundColor: Colors.primary.blue },
  videoBadge: { backgroundColor: ReadableColor.activeMode },
  texts: { flex: 1, marginStart: 16 },
  gap: { marginTop: 8 },
});
