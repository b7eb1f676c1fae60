import { useNavigation } from '@react-navigation/native';

import { useFetchVideoSessionData } from '@/api/session';
import { SessionType } from '@/api/types';
import { nearestSessionOf } from '@/areas/sessions/bookedSession';
import { sendbird } from '@/core/services/chat/client';
import { useSingleFlight } from '@/core/useSingleFlight';
import { ScreenNames } from '@/navigation/screenNames';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';

/**
 * Joining the nearest session from a profile: a video session opens the
 * permission checks when the join gave a room and a token (else nothing
 * happens); a chat session its chat, with `onChatFailed` when the chat
 * service could not be reached. Presses while a join runs are ignored.
 */
export function useProfileJoin(onChatFailed: () => void) {
  const navigation = useNavigation();
  const store = useAppStore();
  const sessionId = useAppSelector((state) => nearestSessionOf(getCurrentUser(state))?.id);
  const { joinVideoSession } = useFetchVideoSessionData(sessionId);

  return useSingleFlight(async () => {
    const user = getCurrentUser(store.getState());
    const session = nearestSessionOf(user);
    if (!user || !session?.id) return;
    if (session.session_type === SessionType.video) {
      const access = await joinVideoSession();
      if (access) navigation.navigate(ScreenNames.permissionsCheck, access);
      return;
    }
    if (session.session_type !== SessionType.chat) return;
    try {
      if (!sendbird.currentUser) await sendbird.connect(user.email);
      const channel = await sendbird.getGroupChannel(session.sendbird_channel_url);
      if (channel?.url) {
        // The channel's record only: navigation state stays plain data.
        const { url, name } = channel;
        navigation.navigate(ScreenNames.chat, { channel: name ? { url, name } : { url } });
      }
    } catch {
      onChatFailed();
    }
  });
}
