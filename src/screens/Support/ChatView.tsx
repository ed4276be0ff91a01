/*
 * Connects a ChatModel to the message list and the input bar. As an observer it redraws when the
 * model's observable values change, and edits go back through the model's own functions. Those are
 * passed as bare references, so they must work without being called on the model.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { LoadingSpinner } from '@/components';
import { Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { ChatInput } from './ChatInput';
import { ChatMessageList } from './ChatMessageList';
import type { ChatModel } from './chatModel';

export interface ChatViewProps {
  model: ChatModel;
}

/** The chat's column: a spinner until the first socket opens, then the list; the input below. */
export const ChatView = observer(function ChatView({ model }: ChatViewProps) {
  // Keyboard avoidance is on for iOS alone; elsewhere the column is not resized here. Further
  // down, an `adviceCount` of zero locks the whole bar, while a lost connection or a message on
  // its way only stops sending: the user can still type.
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
          loading={model.loading}
          terminalMessage={model.terminalMessage}
        />
      ) : (
        <View style={styles.waiting}>
          <LoadingSpinner size="large" testID="support.spinner" />
        </View>
      )}
      {model.connected ? null : (
        <Text style={[Styles.muted, styles.connecting]} testID="support.connecting">
          {translate('CHAT_CONNECTING')}
        </Text>
      )}
      <ChatInput
        value={model.draft}
        onChangeText={model.setDraft}
        onSend={model.send}
        disabled={!model.adviceCount}
        waiting={!model.connected || model.sending !== null}
      />
    </KeyboardAvoidingView>
  );
});

/**
 * The spinner's box fills the column as the list does, so the input stays at the bottom in both
 * states.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  connecting: { paddingHorizontal: Layout.padding, paddingTop: 6, fontSize: 14 },
});
