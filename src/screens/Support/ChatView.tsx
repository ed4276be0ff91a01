/*
 * Lays out the chat from the model's observable state, redrawing when a field it reads changes.
 * The list replaces the spinner once `ready` is set, while the input is there from the start and
 * stays locked as long as `advice_count` is zero or absent. `sendMessage` and `onEndReached` are
 * passed on as bare functions, so they must work without being called on the model.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ChatInput } from './ChatInput';
import { ChatMessageList } from './ChatMessageList';
import type { ChatModel } from './chatModel';

export interface ChatViewProps {
  model: ChatModel;
}

/** The chat's column: a spinner until the first socket opens, then the list; the input below. */
export const ChatView = observer(function ChatView({ model }: ChatViewProps) {
  // Only iOS makes room for the keyboard here; elsewhere the wrapper is switched off.
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={styles.column}
      behavior={ios ? 'height' : undefined}
      enabled={ios}
      keyboardVerticalOffset={90}
    >
      {model.ready ? (
        <ChatMessageList
          data={model.chat}
          onEndReached={model.onEndReached}
          preload={model.preload}
          terminal_message={model.terminal_message}
        />
      ) : (
        <View style={styles.waiting}>
          <LoadingSpinner size="large" testID="support.spinner" />
        </View>
      )}
      <ChatInput sendMessage={model.sendMessage} disabled={!model.advice_count} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
