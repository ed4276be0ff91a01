import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyButton, MyInput } from '@/components';
import { Colors, Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { chatToStart } from './chatScrollRef';
import { useSendKeys } from './sendKeys';

export interface ChatInputProps {
  /** The text in the field, held by the chat: it stays there until the service has it. */
  value: string;
  onChangeText: (text: string) => void;
  /** Sends the field's text. */
  onSend: () => void;
  /** Locked: the bar takes no touch. */
  disabled: boolean;
  /** No message can go now (connecting, or one on its way): the field stays open. */
  waiting?: boolean;
}

/** The input bar: a growing text field and the send button. */
export const ChatInput = observer(function ChatInput({
  value,
  onChangeText,
  onSend,
  disabled,
  waiting = false,
}: ChatInputProps) {
  const off = disabled || waiting;
  const send = useCallback(() => {
    if (!off) onSend();
  }, [off, onSend]);

  const sendKeys = useSendKeys(send);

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
          value={value}
          onChangeText={onChangeText}
          placeholder={translate('YOUR_MESSAGE')}
          icon="edit"
          iconColor={Colors.muted}
          disableClear
          multiline
          editable={!disabled}
          returnKeyType="go"
          submitBehavior="submit"
          {...sendKeys}
          onFocus={chatToStart}
        />
      </View>
      <MyButton.Icon
        testID="support.send"
        label="A11Y_SEND"
        icon="send"
        iconColor={off ? Colors.muted : Colors.bg}
        shadow={!off}
        // Without an action the kit's button takes no press; its own disabled face (light
        // grey) would hide the border-coloured one of the locked bar.
        onPress={off ? undefined : send}
        style={[styles.send, off ? styles.sendOff : styles.sendOn]}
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
