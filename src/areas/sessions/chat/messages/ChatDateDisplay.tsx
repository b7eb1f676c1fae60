/*
 * Draws a chat day's heading as a centred caption, formatting the timestamp it is given with
 * date-fns; memo skips drawing it again while that number stays the same.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';

import { Text } from '@/areas/common/text/Text';
import { DateFormat } from '@/core/constants';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

/** The day above its first message. */
export const ChatDateDisplay = memo(function ChatDateDisplay({ date }: { date: number }) {
  return (
    <Text
      msg={format(date, DateFormat.chatDate)}
      type={TextType.caption}
      color={Colors.primary.second}
      alignCenter
      mv={16}
      testID="chatDate"
    />
  );
});
