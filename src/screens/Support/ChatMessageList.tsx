import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { EdgeGradient, LoadingSpinner } from '@/components';
import { Layout } from '@/theme';
import { ChatBubble } from './ChatBubble';
import type { ChatEntry } from './chatFrames';
import { chatScrollRef, type ChatListItem } from './chatScrollRef';

export interface ChatMessageListProps {
  data: ChatEntry[];
  onEndReached: () => void;
  loading: boolean;
  terminalMessage: string;
}

/**
 * An entry's key and test id part: its id, so that a new entry draws only itself; the
 * countdown's own; the position for an entry without an id.
 */
function partOf(item: ChatListItem, index: number): string {
  if (item.countdown) return 'countdown';
  return item.id === undefined ? `at-${index}` : String(item.id);
}

function renderItem({ item, index }: ListRenderItemInfo<ChatListItem>) {
  return <ChatBubble item={item} testID={`support.message.${partOf(item, index)}`} />;
}

/**
 * The chat, newest entry at the bottom: an inverted list of the countdown entry (while
 * there is one) and the loaded entries. Its oldest end asks for older history.
 */
export const ChatMessageList = memo(function ChatMessageList({
  data,
  onEndReached,
  loading,
  terminalMessage,
}: ChatMessageListProps) {
  const items = useMemo<ChatListItem[]>(
    () =>
      terminalMessage
        ? [{ type: 'admin', message: terminalMessage, countdown: true }, ...data]
        : data,
    [data, terminalMessage],
  );
  const footer = useCallback(
    () => (
      <View style={styles.older}>
        <LoadingSpinner show={loading} size="small" testID="support.older-spinner" />
      </View>
    ),
    [loading],
  );
  return (
    <View style={styles.frame}>
      <FlatList
        ref={chatScrollRef}
        testID="support.list"
        inverted
        data={items}
        extraData={items.length}
        keyExtractor={partOf}
        renderItem={renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <EdgeGradient dir="top" testID="support.fade-top" />
      <EdgeGradient dir="bottom" testID="support.fade-bottom" />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: Layout.padding, paddingVertical: 20 },
  older: { minHeight: 30, justifyContent: 'center' },
});
