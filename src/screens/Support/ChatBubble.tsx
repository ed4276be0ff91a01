/*
 * Draws one chat entry as a row whose side, colours and picture depend on who wrote it. It is
 * memoised and observes no store, so it redraws for a new `item` object or test id; an entry
 * changed in place would keep its old look.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UserAvatar } from '@/widgets/userAvatar';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Styles } from '@/theme';
import type { ChatEntry } from './chatFrames';

export interface ChatBubbleProps {
  item: ChatEntry;
  testID?: string;
}

/**
 * Size of both the coach mark and the user's avatar, and the base of the side paddings.
 */
const MARK = 40;

/** One entry: the user's own at the right beside the avatar, the coach's at the left after the coach mark. */
export const ChatBubble = memo(function ChatBubble({ item, testID }: ChatBubbleProps) {
  // Any type but "user" takes the coach's look, including the "admin" countdown entry the list
  // adds.
  const own = item.type === 'user';
  return (
    <View style={[styles.row, own ? styles.own : styles.coach]} testID={testID}>
      {own ? null : (
        <View style={styles.mark} testID={testID ? `${testID}-coach` : undefined}>
          {drawIcon(Icons, 'support_logo', 24)}
        </View>
      )}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.coachBubble]}>
        <Text style={Styles.text} selectable testID={testID ? `${testID}-text` : undefined}>
          {item.message}
        </Text>
      </View>
      {own ? <UserAvatar size={MARK} /> : null}
    </View>
  );
});

/**
 * The padding of 40 + 10 leaves the far side free by one mark and one gap, so long messages from
 * either side stop short of the opposite edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6, gap: 10 },
  own: { justifyContent: 'flex-end', paddingLeft: MARK + 10 },
  coach: { justifyContent: 'flex-start', paddingRight: MARK + 10 },
  bubble: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 15, flexShrink: 1 },
  ownBubble: { backgroundColor: Colors.bg, ...Styles.shadow },
  coachBubble: { backgroundColor: Colors.secondary_bg },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: Colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
    ...Styles.shadow,
    shadowOpacity: 0.08,
  },
});
