/*
 * Draws one message on the consultant's side of the chat: an optional avatar, then a bubble with
 * name, content and time. The message comes in already marked with its place in a run, and those
 * marks decide through showsAvatar between the picture and an indent. A file message becomes a
 * pressable line that downloads and opens the file; a failure there is logged and goes no further.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { decorative } from '@/components/decorative';
import { DateFormat } from '@/core/constants';
import { logError } from '@/core/logError';
import { fileOpener } from '@/core/services/fileOpener';
import { useSingleFlight } from '@/core/useSingleFlight';
import { isFileMessage } from '@/core/utils/sessions';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import type { ChatListMessage } from '../state';
import { Avatar, AVATAR_GAP, AVATAR_INDENT, showsAvatar } from './avatars';
import { FileIcon } from './icons';
import { useEntrance } from './useEntrance';

/**
 * memo compares these props by identity, so a fresh copy of messageObj draws the bubble again even
 * when its fields are equal.
 */
export interface ConsultantMessageProps {
  consultantName: string;
  consultantImage?: string;
  messageObj: ChatListMessage;
}

/**
 * Taps go through useSingleFlight, so a second tap while the first download is still running
 * starts nothing new.
 */
function FileLine({ message }: { message: ChatListMessage }) {
  const { run: open } = useSingleFlight(async () => {
    try {
      // The await keeps a rejected download inside the try; without it the catch below would miss
      // the rejection.
      await fileOpener.downloadAndOpen({
        url: message.url ?? '',
        name: message.name ?? '',
        mimeType: message.type,
      });
    } catch {
      // The person sees nothing of a failed download; the address stays out of the report.
      logError('A chat file could not be downloaded or opened');
    }
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={message.name}
      onPress={() => void open()}
      style={styles.file}
      testID="chatFile"
    >
      <FileIcon {...decorative} color={Colors.primary.main} />
      <Text msg={message.name} type={TextType.body} style={styles.fileName} underline />
    </Pressable>
  );
}

/** The consultant's bubble: their name, the text or a file to open, and the time. */
export const ConsultantMessage = memo(function ConsultantMessage({
  consultantName,
  consultantImage,
  messageObj,
}: ConsultantMessageProps) {
  const entrance = useEntrance('start');
  // Without the picture the row is indented by AVATAR_INDENT, 40 + 8 = 48, exactly the room that
  // the avatar and its gap would take.
  const withAvatar = showsAvatar(messageObj);
  return (
    <Animated.View style={[styles.row, !withAvatar && styles.indented, entrance]}>
      {withAvatar ? <Avatar uri={consultantImage} /> : null}
      <View style={[styles.bubble, withAvatar && styles.gap]} testID="consultantMessage">
        {consultantName ? (
          <Text
            msg={consultantName}
            type={TextType.caption}
            color={Colors.primary.second}
            mb={4}
            alignStart
          />
        ) : null}
        {isFileMessage(messageObj) ? (
          <FileLine message={messageObj} />
        ) : messageObj.message ? (
          <Text msg={messageObj.message} type={TextType.body} alignStart />
        ) : null}
        <Text
          msg={format(messageObj.createdAt, DateFormat.time)}
          type={TextType.caption2}
          color={Colors.primary.second}
          alignEnd
        />
      </View>
    </Animated.View>
  );
});

/**
 * The row's paddingEnd keeps a long bubble off the far edge, and flexShrink lets its text wrap in
 * the room left instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8, paddingEnd: 48 },
  indented: { paddingStart: AVATAR_INDENT },
  gap: { marginStart: AVATAR_GAP },
  bubble: {
    flexShrink: 1,
    backgroundColor: Colors.secondary.lightGrey,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  file: { flexDirection: 'row', alignItems: 'center' },
  fileName: { marginStart: 5, flexShrink: 1 },
});
