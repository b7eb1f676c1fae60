import type { MessageType } from '@sendbird/chat/message';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { parseISO } from 'date-fns/parseISO';
import { subMinutes } from 'date-fns/subMinutes';

import type { NearestSession } from '@/api/types';

/** Whether now lies strictly inside the session, opened the given minutes early. */
export function isDateBetweenVideoSessionDates(
  session: NearestSession | null | undefined,
  minutes: number,
): boolean {
  if (!session) return false;
  const now = new Date();
  const opensAt = subMinutes(parseISO(session.session_start_time), minutes);
  const endsAt = parseISO(session.session_end_time);
  return isAfter(now, opensAt) && isBefore(now, endsAt);
}

// Compared as text so that shared code does not load the chat SDK.
const FILE_MESSAGE_TYPE: `${MessageType.FILE}` = 'file';

export function isFileMessage(message: { messageType?: string } | null | undefined): boolean {
  return message?.messageType === FILE_MESSAGE_TYPE;
}
