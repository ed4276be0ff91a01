import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { MyButton } from '../../components/MyButton';
import { MyInput } from '../../components/MyInput';
import { Colors, Layout, Styles } from '../../theme';
import { devLog } from '../../utils/log';
import { translate } from '../../utils/translate';
import { chatToStart } from './chatScrollRef';

export interface ChatInputProps {
  /** Sends the text; fails when it cannot go (the text then stays in the field). */
  sendMessage: (text: string) => void;
  disabled: boolean;
}

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>;

/** The input bar: a growing text field and the send button. */
export const ChatInput = observer(function ChatInput({ sendMessage, disabled }: ChatInputProps) {
  const [text, setText] = useState('');

  const send = useCallback(() => {
    try {
      sendMessage(text);
    } catch (e) {
      devLog('chat: the message was not sent', String(e));
      return;
    }
    setText('');
    chatToStart();
  }, [sendMessage, text]);

  // A browser's Enter sends and keeps the field focused; Shift+Enter starts a new line.
  const onKeyPress = useCallback(
    (e: KeyEvent) => {
      if (e.nativeEvent.key !== 'Enter' || e.nativeEvent.shiftKey) return;
      e.preventDefault();
      send();
    },
    [send],
  );

  return (
    <View
      style={styles.bar}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID="support.input-bar"
      accessibilityState={{ disabled }}
    >
      <View style={styles.field}>
        <MyInput
          testID="support.input"
          inputStyle={styles.text}
          value={text}
          onChangeText={setText}
          placeholder={translate('YOUR_MESSAGE')}
          icon="edit"
          iconColor={Colors.muted}
          disableClear
          multiline
          editable={!disabled}
          returnKeyType="go"
          submitBehavior="submit"
          onSubmitEditing={Platform.OS === 'web' ? undefined : send}
          onKeyPress={Platform.OS === 'web' ? onKeyPress : undefined}
          onFocus={chatToStart}
        />
      </View>
      <MyButton.Icon
        testID="support.send"
        label="A11Y_SEND"
        icon="send"
        iconColor={disabled ? Colors.muted : Colors.bg}
        shadow={!disabled}
        // Without an action the kit's button takes no press; its own disabled face (light
        // grey) would hide the border-coloured one of the locked bar.
        onPress={disabled ? undefined : send}
        style={[styles.send, disabled ? styles.sendOff : styles.sendOn]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: Layout.padding,
    paddingVertical: 10,
    backgroundColor: Colors.bg,
  },
  field: { flex: 1 },
  text: { minHeight: 40, maxHeight: 120, height: undefined, paddingTop: 8, paddingBottom: 8 },
  send: { width: 40, height: 40 },
  sendOn: { backgroundColor: Colors.tintColor, ...Styles.shadow },
  sendOff: { backgroundColor: Colors.border },
});
