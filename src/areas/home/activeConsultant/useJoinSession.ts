import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent, track } from '@/analytics';
import { useFetchVideoSessionData } from '@/api/session';
import { SessionType } from '@/api/types';
import { nearestSessionOf } from '@/areas/sessions/bookedSession';
import { sendbird } from '@/core/services/chat/client';
import type { ChatGroupChannel } from '@/core/services/chat/types';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';

const CHAT_FAILED = 'failed';

/** The session's channel, with the chat client connected as the user first when it is not. */
async function openChannel(
  email: string,
  channelUrl: string,
): Promise<ChatGroupChannel | null | typeof CHAT_FAILED> {
  try {
    if (!sendbird.currentUser) await sendbird.connect(email);
    const channel = await sendbird.getGroupChannel(channelUrl);
    return channel?.url ? channel : null;
  } catch {
    return CHAT_FAILED;
  }
}

/**
 * Joining the nearest session from home: a video session goes to the
 * permission checks, a chat session into its chat (a failure, or no channel
 * URL, is told through `onError`); anything else, or a video join without a
 * usable room, to the consultant's profile. Presses while a join runs are
 * ignored.
 */
export function useJoinSession(onError: (message: string) => void) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useAppStore();
  const sessionId = useAppSelector((state) => nearestSessionOf(getCurrentUser(state))?.id);
  const { joinVideoSession } = useFetchVideoSessionData(sessionId);

  const { run: join, pending } = useSingleFlight(async () => {
    // The record as it stands at the press, not as it was drawn.
    const user = getCurrentUser(store.getState());
    const session = nearestSessionOf(user);
    if (!user || !session) return;
    track(AnalyticsEvent.startSessionFromHomeScreen);

    if (session.session_type === SessionType.video) {
      const access = await joinVideoSession();
      if (access) {
        navigation.navigate(ScreenNames.permissionsCheck, access);
        return;
      }
    } else if (session.session_type === SessionType.chat) {
      // A chat session without its channel can't be joined, nor helped by the consultant's profile.
      const channel = session.sendbird_channel_url
        ? await openChannel(user.email, session.sendbird_channel_url)
        : CHAT_FAILED;
      if (channel === CHAT_FAILED) {
        onError(t(Messages.errorUnableToJoinSession));
        return;
      }
      if (channel) {
        // The channel's record only: navigation state stays plain data, and
        // the chat screen reaches the live channel by its URL.
        const { url, name } = channel;
        navigation.navigate(ScreenNames.chat, { channel: name ? { url, name } : { url } });
        return;
      }
    }

    navigation.navigate(ScreenNames.home, {
      screen: ScreenNames.consultantsTab,
      params: { id: session.consultant },
    });
  });

  return { join, loading: pending };
}
