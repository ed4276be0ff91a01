import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { ChatEntry } from './chatFrames';

/** An item of the chat's list: an entry, or the countdown entry (which has no id). */
export type ChatListItem = ChatEntry & { countdown?: true };

/** The one reference to the chat's list. */
export const chatScrollRef = createRef<FlatList<ChatListItem>>();

/** Scrolls the list to its newest entry (offset 0 of the inverted list); nothing while none is mounted. */
export function chatToStart(): void {
  chatScrollRef.current?.scrollToOffset({ offset: 0, animated: true });
}
