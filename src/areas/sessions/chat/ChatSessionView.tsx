/*
 * Draws the chat for the user's nearest session as an inverted list between a header and a text
 * input. The channel comes from the route and goes to useChatSession, which hands back the
 * messages, the error, presence, typing, paging and sending. The consultant's name and picture
 * come from a query keyed by the stored session, so they can arrive after the first render. Older
 * messages are asked for from two places, the list's end event and its scroll position, and both
 * go through loadPage.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useFetchConsultantData } from '@/api/consultants';
import { BottomSpacer, KeyboardAvoidContainer, PageBackground } from '@/areas/common/layout';
import { ErrorToast } from '@/areas/common/toasts';
import { nearestSessionOf } from '@/areas/sessions/bookedSession';
import { sendbird } from '@/core/services/chat/client';
import type { ChatGroupChannel } from '@/core/services/chat/types';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';

import { SessionImages } from '../images';
import { ChatHeader } from './header';
import {
  ChatDateDisplay,
  ChatTextInput,
  ConsultantMessage,
  PatientMessage,
  TypingContainer,
} from './messages';
import type { ChatListMessage } from './state';
import { useChatSession } from './useChatSession';

/**
 * Rows drawn in the first pass; the chat test expects history pages of 15 too, so a first page
 * fits in it whole.
 */
const FIRST_ROWS = 15;
// Within a quarter of the visible length of the oldest end, the next page loads.
const OLDEST_END_THRESHOLD = 0.25;

interface RowProps {
  message: ChatListMessage;
  channel: ChatGroupChannel | null;
  consultantName: string;
  consultantImage?: string;
}

/**
 * One list row: an optional date heading, then the message as the user's own or the consultant's.
 */
function MessageRow({ message, channel, consultantName, consultantImage }: RowProps) {
  // A message may have no sender, so null is ruled out before the id is read. With no current user
  // the right side is undefined and no sender's id matches it.
  const own = message.sender !== null && message.sender.userId === sendbird.currentUser?.userId;
  return (
    <View>
      {message.showDateBefore ? <ChatDateDisplay date={message.createdAt} /> : null}
      {own && channel ? (
        <PatientMessage messageObj={message} channel={channel} />
      ) : (
        <ConsultantMessage
          consultantName={consultantName}
          consultantImage={consultantImage}
          messageObj={message}
        />
      )}
    </View>
  );
}

/** The chat of a session with the consultant. */
export function ChatSessionView({ navigation, route }: RootStackScreenProps<'chat'>) {
  // Opened without a channel (a link gone wrong), the screen says it can't join.
  const { channel: channelParam, previousScreen } = route.params ?? {};
  // nearestSessionOf returns the stored object itself or null, not a fresh copy, so the selector's
  // result keeps its identity while the session is unchanged.
  const session = useAppSelector((state) => nearestSessionOf(getCurrentUser(state)));
  const { data: consultant } = useFetchConsultantData(session?.consultant);
  const consultantName = consultant ? `${consultant.first_name} ${consultant.last_name}` : '';
  // A null or empty picture becomes undefined, the one "no picture" value the optional row and
  // typing props accept.
  const consultantImage = consultant?.profile_image || undefined;

  const labels = useAccessibilityLabels();
  const list = useRef<FlatList<ChatListMessage>>(null);
  // Offset 0 is the newest end because the list is inverted. The ref is read at call time, so the
  // callback can keep one identity and does nothing while no list is mounted.
  const toNewest = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const { chat, error, clearError, isOnline, typing, loadPage, send } = useChatSession(
    channelParam,
    toNewest,
  );

  // Measures how much content is left beyond the visible part towards the oldest message. With
  // 2000 of content, 600 visible and an offset of 1250, 150 is left, which equals 600 * 0.25, so a
  // page is asked for. Content shorter than the view gives a negative distance and asks too. Each
  // scroll event near the end calls loadPage again, so loadPage has to bear repeated calls.
  const nearOldestEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const visible = layoutMeasurement.height;
      const fromOldest = contentSize.height - visible - contentOffset.y;
      if (fromOldest <= visible * OLDEST_END_THRESHOLD) void loadPage();
    },
    [loadPage],
  );

  // With a previousScreen, home takes the chat's place in the stack, whatever screen was named;
  // otherwise the chat is popped to show what lies below.
  const back = useCallback(() => {
    if (previousScreen) navigation.replace(ScreenNames.home);
    else navigation.goBack();
  }, [navigation, previousScreen]);

  // The dependencies matter: a new function makes the list redraw rows it already shows once the
  // channel or the consultant's details arrive.
  const renderItem: ListRenderItem<ChatListMessage> = useCallback(
    ({ item }) => (
      <MessageRow
        message={item}
        channel={chat.channel}
        consultantName={consultantName}
        consultantImage={consultantImage}
      />
    ),
    [chat.channel, consultantName, consultantImage],
  );

  // The inverted list's header stands at its newest end, below the last message.
  const typingRow = useMemo(
    () => (typing ? <TypingContainer name={consultantName} avatar={consultantImage} /> : null),
    [consultantImage, consultantName, typing],
  );

  // An inverted list draws index 0 at the bottom, so chat.messages must run newest first; the
  // list's "end" is then the oldest message, and reaching it asks for older ones.
  return (
    <View style={styles.screen} testID="chatSessionView">
      <ChatHeader
        onPress={back}
        consultantName={consultantName}
        sessionStartDate={session?.session_start_time}
        sessionEndDate={session?.session_end_time}
        isOnline={isOnline}
        enableAndroidControls
      />
      <KeyboardAvoidContainer>
        <PageBackground source={SessionImages.chatBackground}>
          <FlatList
            ref={list}
            testID="chatMessages"
            // A tab stop on the web, where the arrow keys then scroll it.
            focusable
            role="region"
            accessibilityLabel={labels.chatMessages}
            data={chat.messages}
            keyExtractor={(message) => String(message.messageId)}
            renderItem={renderItem}
            inverted
            initialNumToRender={FIRST_ROWS}
            onEndReached={() => void loadPage()}
            onEndReachedThreshold={OLDEST_END_THRESHOLD}
            // The list's own edge event waits for its last row to be drawn; the
            // scroll position alone says when the oldest end is near.
            onScroll={nearOldestEnd}
            scrollEventThrottle={100}
            ListHeaderComponent={typingRow}
            contentContainerStyle={styles.messages}
          />
        </PageBackground>
        <ChatTextInput channel={chat.channel} onPress={send} />
      </KeyboardAvoidContainer>
      <BottomSpacer />
      {error ? <ErrorToast message={error} onClose={clearError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  messages: { paddingHorizontal: 16, paddingVertical: 8 },
});
