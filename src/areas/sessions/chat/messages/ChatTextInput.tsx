import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ChatGroupChannel } from '@/core/services/chat/types';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { inputTextAlignStart } from '@/theme/textAlign';
import { textWeightStyles } from '@/theme/textStyles';

import { ChatSendButton } from './ChatSendButton';

export const MAX_MESSAGE_LENGTH = 5000;

export interface ChatTextInputProps {
  channel: ChatGroupChannel | null;
  /** Sends the text as typed; resolves false when the service did not take it. */
  onPress: (text: string) => Promise<boolean> | void;
}

/** The message being written and its send button. */
export function ChatTextInput({ channel, onPress }: ChatTextInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // What the person has typed since the last send, read when a send comes back.
  const latest = useRef('');

  const change = (value: string) => {
    setText(value);
    latest.current = value;
    if (value) void channel?.startTyping().catch(() => undefined);
    else void channel?.endTyping().catch(() => undefined);
  };

  const send = async () => {
    const sent = text;
    change('');
    const accepted = await onPress(sent);
    // A refused message comes back to be sent again, unless something new was typed meanwhile.
    if (accepted === false && latest.current === '') {
      setText(sent);
      latest.current = sent;
    }
  };

  const placeholder = t(Messages.chatViewInputPlaceholder);
  return (
    <View style={styles.row}>
      <TextInput
        testID="chatInput"
        value={text}
        onChangeText={change}
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Colors.primary.second}
        allowFontScaling={false}
        style={[textWeightStyles.medium, styles.input, { textAlign: inputTextAlignStart }]}
      />
      {/* The margin stands apart from the button's own, which widens its touch target. */}
      <View style={styles.send}>
        <ChatSendButton active={text !== ''} onPress={() => void send()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: Colors.secondary.outlineGrey,
    backgroundColor: Colors.primary.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  input: {
    flex: 1,
    minHeight: 35,
    maxHeight: 120,
    fontSize: 15,
    color: Colors.primary.main,
    paddingVertical: 8,
  },
  send: { marginStart: 20 },
});
