/*
 * Renders one pressable caption per key in a sideways scrolling row. It keeps no state of its own:
 * the owner passes the chosen key and has to pass a new one after `onPress` for the mark to move.
 */
import { observer } from 'mobx-react-lite';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Layout } from '@/theme';
import { capitalizeFirstLetter } from '@/utils/text';
import { translate } from '@/utils/translate';

export interface TabStripProps<K extends string> {
  /** The keys in order; each is also its caption key. */
  list: readonly K[];
  /**
   * A key that isn't in `list` leaves every tab unmarked and pressable.
   */
  active: K;
  /** Colour of the mark under the chosen key. */
  color?: string;
  /**
   * Not called for the chosen key, whose tab is disabled.
   */
  onPress?: (key: K) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  /** Item `key` is `<testID>.<key>`. */
  testID?: string;
}

/**
 * Sideways, 5 is half of an item's margin of 10, so the touch areas of two neighbours, 20 apart,
 * don't overlap.
 */
const TOUCH = { top: 15, bottom: 15, left: 5, right: 5 };

/** A strip of captions that scrolls sideways; the chosen one is dark and underlined. */
function TabStripView<K extends string>({
  list,
  active,
  color = Colors.tintColor,
  onPress,
  onScroll,
  style,
  testID,
}: TabStripProps<K>) {
  return (
    <View style={[styles.strip, style]} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {list.map((key) => {
          // Drives the look, the accessibility state and the disabling together.
          const chosen = key === active;
          return (
            <Pressable
              key={key}
              testID={testID ? `${testID}.${key}` : undefined}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              hitSlop={TOUCH}
              disabled={chosen}
              onPress={() => onPress?.(key)}
              style={styles.item}
            >
              <Text style={[styles.label, chosen ? styles.chosen : null]}>
                {capitalizeFirstLetter(translate(key))}
              </Text>
              <View style={[styles.mark, chosen ? { backgroundColor: color } : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `observer` is typed for plain props and would lose the type parameter; the cast keeps it, so
 * `onPress` gets the same key type as `list`.
 */
export const TabStrip = observer(TabStripView) as typeof TabStripView;

/**
 * Label 22, gap 3 and mark 3 make 28, which fits the height of 30. The mark takes its place even
 * without a colour, so captions don't shift when the choice changes. The content padding is 10
 * less than the layout's because the first item adds its own margin of 10.
 */
const styles = StyleSheet.create({
  strip: { height: 30, width: '100%' },
  content: { alignItems: 'flex-start', paddingHorizontal: Layout.padding - 10 },
  item: { height: 30, marginHorizontal: 10, alignItems: 'center' },
  label: { fontFamily: Fonts.bold, fontSize: 16, lineHeight: 22, color: Colors.muted },
  chosen: { color: Colors.text },
  mark: { width: 20, height: 3, borderRadius: 2, marginTop: 3 },
});
