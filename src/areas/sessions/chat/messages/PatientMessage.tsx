/*
 * Draws one message of the patient with its text, time and a status icon that follows it from
 * sending to read. The icon combines two sources: the sending state carried by the message, and an
 * unread count that useUnreadCount takes from the channel and refreshes on read receipts. Each
 * bubble registers its own handler with the shared chat client and removes it on unmount, so
 * handler ids must differ between the bubbles on screen.
 */
import { format } from 'date-fns/format';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { DateFormat } from '@/core/constants';
import { sendbird } from '@/core/services/chat/client';
import {
  type ChatGroupChannel,
  MessageSendingStatus,
  type MessageSendingStatusValue,
} from '@/core/services/chat/types';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Colors, ReadableColor } from '@/theme/colors';
import { nearestReadable } from '@/theme/contrast';
import { TextType } from '@/theme/textStyles';

import type { ChatListMessage } from '../state';
import { Avatar, AVATAR_GAP, AVATAR_INDENT, patientAvatar, showsAvatar } from './avatars';
import { FailureIcon, PendingIcon, ReadIcon, SentIcon } from './icons';
import { useEntrance } from './useEntrance';

export interface PatientMessageProps {
  messageObj: ChatListMessage;
  channel: ChatGroupChannel;
}

// White on the design's violet reads at 2.5:1; the bubble takes the violet that reaches 4.5:1.
const BUBBLE = ReadableColor.activeMode;
/**
 * On the light red of a failed bubble the time takes a colour near its usual one, chosen for a
 * contrast of 4.5:1; it is worked out once, when the module loads.
 */
const FAILED_TIME = nearestReadable(Colors.primary.second, Colors.errors.lightRed, 4.5);

/**
 * These names are the keys of ICONS and of the labels in PatientMessage, and they end the icon's
 * testID, so a new one needs an entry in both maps.
 */
export type MessageStatusIcon = 'pending' | 'failure' | 'read' | 'sent';

/** Which icon a patient's message shows, from its sending state and how many have not read it. */
export function statusIconOf(
  status: MessageSendingStatusValue | undefined,
  unreadCount: number,
): MessageStatusIcon {
  // A message without a sending state counts as succeeded. The state is looked at before the
  // count: canceled with 0 unread is still a failure, while succeeded gives sent with 1 unread and
  // read with 0.
  const sending = status ?? MessageSendingStatus.SUCCEEDED;
  if (sending === MessageSendingStatus.PENDING) return 'pending';
  if (sending !== MessageSendingStatus.SUCCEEDED) return 'failure';
  return unreadCount === 0 ? 'read' : 'sent';
}

/**
 * The read-receipt handler of one bubble. The request id alone may repeat
 * (messages another device sent carry none), so the message id comes along.
 */
export const receiptHandlerId = (message: Pick<ChatListMessage, 'reqId' | 'messageId'>) =>
  `message-${message.reqId}-${message.messageId}`;

/** The unread count of `message`, kept up to date by the channel's read receipts while drawn. */
function useUnreadCount(message: ChatListMessage, channel: ChatGroupChannel): number {
  // Before the first real count, everybody but the sender is taken as not having read: 2 members
  // give 1, so the icon starts as sent. Math.max keeps a member count of 0 from giving -1.
  const [unread, setUnread] = useState(() => Math.max(channel.memberCount - 1, 0));
  const latest = useRef(message);
  // Runs after each draw and, being declared first, ahead of the effect below, so count() there
  // already reads the newest message.
  useEffect(() => {
    latest.current = message;
  });
  // A merge of the list hands the bubble a fresh copy of its message: the handler stays.
  const { reqId, messageId } = message;
  // Depends on the ids and not on the message object. When either id changes, the cleanup removes
  // the handler under the old id before one is added under the new.
  useEffect(() => {
    const id = receiptHandlerId({ reqId, messageId });
    const count = () => setUnread(channel.getUnreadMemberCount(latest.current));
    sendbird.addChannelHandler(id, {
      onReadReceiptUpdated: (updated) => {
        // The handler hangs on the client, not on this channel, so a receipt from another channel
        // must not start a count here.
        if (updated.url === channel.url) count();
      },
    });
    // Replaces the starting guess with the channel's own count at once instead of waiting for the
    // next receipt.
    count();
    return () => sendbird.removeChannelHandler(id);
  }, [channel, messageId, reqId]);
  return unread;
}

const ICONS = { pending: PendingIcon, failure: FailureIcon, read: ReadIcon, sent: SentIcon };

/** The patient's bubble: the text, its sending or read state and the time. */
export const PatientMessage = memo(function PatientMessage({
  messageObj,
  channel,
}: PatientMessageProps) {
  const labels = useAccessibilityLabels();
  const user = useAppSelector(getCurrentUser);
  const entrance = useEntrance('end');
  const unread = useUnreadCount(messageObj, channel);
  const icon = statusIconOf(messageObj.sendingStatus, unread);
  const failed = messageObj.sendingStatus === MessageSendingStatus.FAILED;
  const withAvatar = showsAvatar(messageObj);
  const Icon = ICONS[icon];
  const iconLabel = {
    pending: labels.messagePending,
    failure: labels.messageFailed,
    read: labels.messageRead,
    sent: labels.messageSent,
  }[icon];

  return (
    <Animated.View style={[styles.row, !withAvatar && styles.indented, entrance]}>
      <View style={[styles.bubble, failed && styles.failedBubble]} testID="patientMessage">
        {messageObj.message ? (
          <Text
            msg={messageObj.message}
            type={TextType.body}
            color={failed ? Colors.primary.main : Colors.primary.white}
            alignStart
          />
        ) : null}
        <View style={styles.footer}>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={iconLabel}
            testID={`messageStatus-${icon}`}
            style={styles.icon}
          >
            <Icon
              color={
                icon === 'read'
                  ? Colors.primary.green
                  : failed
                    ? Colors.errors.red
                    : Colors.primary.white
              }
            />
          </View>
          <Text
            msg={format(messageObj.createdAt, DateFormat.time)}
            type={TextType.caption2}
            color={failed ? FAILED_TIME : Colors.primary.white}
          />
        </View>
      </View>
      {withAvatar ? (
        <View style={styles.gap}>
          <Avatar source={patientAvatar(user) as number} />
        </View>
      ) : null}
    </Animated.View>
  );
});

/**
 * The row is packed towards its end side, where the avatar stands; `indented` keeps the same 48
 * free there when no avatar is drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    marginTop: 8,
    paddingStart: 48,
  },
  indented: { paddingEnd: AVATAR_INDENT },
  gap: { marginStart: AVATAR_GAP },
  bubble: {
    flexShrink: 1,
    backgroundColor: BUBBLE,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  failedBubble: { backgroundColor: Colors.errors.lightRed },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2 },
  icon: { marginEnd: 5 },
});
