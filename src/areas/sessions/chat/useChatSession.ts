/*
 * Connects one chat channel to a screen, using the pure functions of ./state for the message list.
 * The channel, the history query and the loading flag sit in refs, so stable callbacks read
 * current values even after an await; what is drawn sits in React state. On focus the listeners go
 * in first, then the user is connected and the channel found, and refresh starts a new query whose
 * first page loadPage brings. Later calls of loadPage add older pages, while sent and received
 * messages both enter through addMessage.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { sendbird } from '@/core/services/chat/client';
import {
  type ChatChannel,
  type ChatChannelHandler,
  type ChatGroupChannel,
  type ChatMessage,
  PREVIOUS_MESSAGES_PAGE_SIZE,
  type PreviousMessagesQuery,
} from '@/core/services/chat/types';
import { Messages } from '@/localization/messages';
import { useAppStore } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';

import {
  type ChatState,
  getStateOnChatFetchMessages,
  getStateOnChatMessageChange,
  getStateOnChatRefresh,
} from './state';

/** The service's online state, which both sides of a channel write and compare. */
export const ONLINE = 'online';
export const OFFLINE = 'offline';
/**
 * Adding and removing use this same key, so the cleanup on blur finds the handler that focus
 * registered.
 */
export const CHAT_HANDLER_ID = 'chat';

/**
 * For read receipts and presence writes: their failure is dropped and shows no error to the user.
 */
const ignore = () => undefined;

/** A channel handed over alive (a chat notification), not as its record (home's join card). */
const isLiveChannel = (channel: ChatChannel): channel is ChatGroupChannel =>
  typeof (channel as Partial<ChatGroupChannel>).createPreviousMessagesQuery === 'function';

/**
 * The chat of one channel while its screen has focus: history page by page,
 * new messages, typing, the consultant's presence and the patient's own, and
 * sending. Everything the screen starts on focus it stops on blur.
 */
export function useChatSession(channelParam: ChatChannel | undefined, onNewest: () => void) {
  const { t } = useTranslation();
  const store = useAppStore();
  // A live channel is held from the first render; a mere record leaves null here until the focus
  // effect fetches the channel by its URL.
  const [chat, setChat] = useState<ChatState>(() => ({
    sendbird,
    channel: channelParam && isLiveChannel(channelParam) ? channelParam : null,
    messages: [],
  }));
  const [error, setError] = useState('');
  const [isOnline, setOnline] = useState(false);
  const [typing, setTyping] = useState(false);
  const channelRef = useRef<ChatGroupChannel | null>(chat.channel);
  const queryRef = useRef<PreviousMessagesQuery | null>(null);
  // A ref, since two calls before the next render would both read the same old state value and
  // load twice.
  const loadingRef = useRef(false);
  // Holds the newest t and onNewest outside the dependency lists. As dependencies, a caller's
  // inline onNewest would renew addMessage on each render and rerun the focus effect, writing
  // offline and online again.
  const latest = useRef({ t, onNewest });
  useEffect(() => {
    latest.current = { t, onNewest };
  });
  const url = channelParam?.url;

  const writePresence = useCallback((value: string) => {
    void channelRef.current?.upsertMetaData({ isOnline: value }).catch(ignore);
  }, []);

  const loadPage = useCallback(async () => {
    const query = queryRef.current;
    if (!query || !query.hasMore || query.isLoading || loadingRef.current) return;
    loadingRef.current = true;
    try {
      const page = await query.loadNext();
      // A refresh meanwhile started a new history; this page belongs to the old one.
      if (queryRef.current === query) setChat((state) => getStateOnChatFetchMessages(state, page));
    } catch {
      setError(latest.current.t(Messages.errorUnableToRestoreChatHistory));
    } finally {
      loadingRef.current = false;
    }
  }, []);

  const refresh = useCallback(async () => {
    const channel = channelRef.current;
    if (!channel) return;
    if (channel.unreadMessageCount > 0) await channel.markAsRead().catch(ignore);
    queryRef.current = channel.createPreviousMessagesQuery({
      pageSize: PREVIOUS_MESSAGES_PAGE_SIZE,
      newestFirst: true,
    });
    // A page of the previous query may still be in flight with the flag set; left so, loadPage
    // below would return early and the new history would stay empty.
    loadingRef.current = false;
    setChat((state) => getStateOnChatRefresh(state));
    // The starting value only; later changes come through onMetaDataUpdated. With fewer than two
    // members this reads as offline.
    setOnline(channel.members[1]?.connectionStatus === ONLINE);
    await loadPage();
  }, [loadPage]);

  const addMessage = useCallback((message: ChatMessage) => {
    setChat((state) => getStateOnChatMessageChange(state, message));
    // Runs for a duplicate too, even though the list then stays as it was.
    latest.current.onNewest();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Async work can outlive the focus, so it is checked after awaits, before anything is
      // written for a screen that was left.
      let focused = true;
      const handler: ChatChannelHandler = {
        onMessageReceived: (channel, message) => {
          if (channel.url !== url) return;
          void channelRef.current?.markAsRead().catch(ignore);
          addMessage(message);
        },
        onTypingStatusUpdated: (channel) => {
          if (channel.url === url) setTyping(channel.typingMembers.length > 0);
        },
        onMetaDataUpdated: (channel, metaData) => {
          const consultant = metaData.isConsultantOnline;
          // An update without isConsultantOnline, such as one carrying just the patient's
          // isOnline, leaves the shown presence alone.
          if (channel.url === url && consultant) setOnline(consultant === ONLINE);
        },
      };
      sendbird.addChannelHandler(CHAT_HANDLER_ID, handler);

      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') {
          void refresh().then(() => {
            // Without this check a refresh ending after blur would write online over the cleanup's
            // offline.
            if (!focused) return;
            writePresence(ONLINE);
            sendbird.setForegroundState();
          });
        } else {
          writePresence(OFFLINE);
          sendbird.setBackgroundState();
        }
      });

      void (async () => {
        let channel: ChatGroupChannel;
        try {
          // Thrown into the catch below, so a missing URL shows the same error as a failed
          // connection.
          if (!url) throw new Error('No channel to join');
          const user = getCurrentUser(store.getState());
          if (!sendbird.currentUser && user) await sendbird.connect(user.email);
          // The record of home's join card is reached live by its URL.
          channel = channelRef.current ?? (await sendbird.getGroupChannel(url));
          if (!focused) return;
          // Must come before writePresence and refresh, which both read the channel from this ref
          // and do nothing while it is null.
          channelRef.current = channel;
          setChat((state) => (state.channel === channel ? state : { ...state, channel }));
        } catch {
          if (focused) setError(latest.current.t(Messages.errorUnableToJoinSession));
          return;
        }
        void channel.markAsRead().catch(ignore);
        writePresence(ONLINE);
        await refresh();
      })();

      return () => {
        focused = false;
        writePresence(OFFLINE);
        sendbird.removeChannelHandler(CHAT_HANDLER_ID);
        subscription.remove();
      };
    }, [addMessage, refresh, store, url, writePresence]),
  );

  /** Resolves false when the text did not get through; the toast then says why. */
  const send = useCallback(
    async (text: string): Promise<boolean> => {
      const channel = channelRef.current;
      if (!channel) {
        setError(latest.current.t(Messages.errorUnableToJoinSession));
        return false;
      }
      try {
        // The message joins the list once the service has accepted it; should it also arrive
        // through the handler, its messageId keeps it from appearing twice.
        addMessage(await channel.sendTextMessage(text));
        return true;
      } catch (failure) {
        // The chat service's own words, as it gives them.
        const text =
          failure instanceof Error && failure.message
            ? failure.message
            : latest.current.t(Messages.errorUnexpected);
        setError(text);
        return false;
      }
    },
    [addMessage],
  );

  return {
    chat,
    error,
    clearError: useCallback(() => setError(''), []),
    isOnline,
    typing,
    loadPage,
    send,
  };
}
