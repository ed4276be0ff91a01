import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Layout, Styles } from '../theme';
import { translate } from '../utils/translate';
import { BottomModal } from './BottomModal';
import { MyButton } from './MyButton';
import { WheelMotion } from './wheelMotion';
import { partId } from './testIds';

export const WHEEL_ITEM_HEIGHT = 40;

/** A number of a wheel's list with a leading zero below 10. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The index the wheel shows for a wanted one: an index outside the list shows the first item. */
export function shownIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

export interface WheelPickerProps {
  items: readonly string[];
  /** The index shown as chosen; an index outside the list shows the first item. */
  selectedIndex: number;
  /** Called with the index of the item the user settled the wheel on. */
  onChange?: (index: number) => void;
  itemHeight?: number;
  /** Items in view, an odd number; the middle one is the chosen one. */
  visibleCount?: number;
  selectedColor?: string;
  color?: string;
  indicatorColor?: string;
  itemTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A wheel of texts that settles on one item. It is turned by dragging (touch or mouse), by
 * the mouse wheel, or by tapping an item in view; every settling reports the item's index.
 * Item i has the testID `<testID>-item-<i>`.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  itemHeight = WHEEL_ITEM_HEIGHT,
  visibleCount = 5,
  selectedColor = Colors.text,
  color = Colors.muted,
  indicatorColor = Colors.border,
  itemTextStyle,
  style,
  testID,
}: WheelPickerProps) {
  const count = items.length;
  const wanted = shownIndex(selectedIndex, count);
  const [current, setCurrent] = useState(wanted);
  const [motion] = useState(() => new WheelMotion(wanted, itemHeight, count, setCurrent));

  useLayoutEffect(() => motion.configure(count, itemHeight, onChange));
  useEffect(() => () => motion.dispose(), [motion]);
  // A new index from the caller moves the wheel there without reporting it back.
  useEffect(() => {
    if (wanted !== motion.index) motion.jumpTo(wanted);
  }, [wanted, motion]);

  // Items fade with their distance from the middle.
  const fades = useMemo(
    () =>
      Array.from({ length: count }, (_, i) =>
        motion.position.interpolate({
          inputRange: [-(i + 3) * itemHeight, -i * itemHeight, -(i - 3) * itemHeight],
          outputRange: [0.25, 1, 0.25],
          extrapolate: 'clamp',
        }),
      ),
    [motion, count, itemHeight],
  );

  const middle = Math.floor(visibleCount / 2);

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: items[current] ?? '' }}
      style={[styles.wheel, { height: visibleCount * itemHeight }, style]}
      {...motion.panHandlers}
      {...motion.wheelProps}
    >
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          { top: middle * itemHeight, height: itemHeight, borderColor: indicatorColor },
        ]}
      />
      <Animated.View
        style={{ paddingTop: middle * itemHeight, transform: [{ translateY: motion.position }] }}
      >
        {items.map((item, i) => {
          const chosen = i === current;
          return (
            <Pressable
              key={`${i}-${item}`}
              testID={partId(testID, `item-${i}`)}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => motion.tap(i)}
              style={[styles.item, { height: itemHeight }]}
            >
              <Animated.Text
                style={[
                  Styles.text,
                  styles.itemText,
                  itemTextStyle,
                  { color: chosen ? selectedColor : color, opacity: fades[i] },
                ]}
              >
                {item}
              </Animated.Text>
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

export interface WheelColumn {
  /** The column's value texts. */
  data: readonly string[];
  /** The index shown as chosen. */
  selected: number;
  /** The column's name, given back in changes. */
  key: string;
  /** Translation key of the caption; the `key` when missing. */
  text?: string;
}

export interface WheelColumnsProps {
  data: readonly WheelColumn[];
  /** Called with the column's key and the index the user settled that wheel on. */
  onChange: (key: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of captioned wheels of equal width. The wheel of column `k` has the testID `<testID>-<k>`. */
export const WheelColumns = observer(function WheelColumns({
  data,
  onChange,
  style,
  testID,
}: WheelColumnsProps) {
  const android = Platform.OS === 'android';
  return (
    <View style={[styles.columns, style]} testID={testID}>
      {data.map((column) => (
        <View key={column.key} style={styles.column}>
          <Text
            style={[Styles.text, android ? styles.captionAndroid : styles.captionIos]}
            pointerEvents="none"
          >
            {translate(column.text ?? column.key)}
          </Text>
          <WheelPicker
            testID={partId(testID, `${column.key}`)}
            items={column.data}
            selectedIndex={column.selected}
            visibleCount={android ? 3 : 5}
            onChange={(index) => onChange(column.key, index)}
          />
        </View>
      ))}
    </View>
  );
});

export interface WheelSheetProps {
  visible: boolean;
  /** A dismissal: the backdrop, the close button or the system back request. */
  onDismiss: () => void;
  onSave: () => void;
  columns: readonly WheelColumn[];
  onChange: (key: string, index: number) => void;
  /** "center" centres the wheels in the body; "top" puts them at its top. */
  align?: 'center' | 'top';
  testID?: string;
}

/** The pickers' sheet: 360 px high, without title row and footer, with wheels and "Save". */
export function WheelSheet({
  visible,
  onDismiss,
  onSave,
  columns,
  onChange,
  align = 'center',
  testID,
}: WheelSheetProps) {
  return (
    <BottomModal
      visible={visible}
      onClose={onDismiss}
      hideHead
      hideFooter
      title=""
      contentStyle={styles.sheet}
      testID={testID}
    >
      <View style={[styles.sheetBody, align === 'center' ? styles.centred : styles.top]}>
        <WheelColumns data={columns} onChange={onChange} testID={partId(testID, 'wheels')} />
      </View>
      <MyButton.Black
        testID={partId(testID, 'save')}
        text="Save"
        onPress={onSave}
        style={styles.save}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 360 },
  sheetBody: { flexGrow: 1, paddingTop: Platform.OS === 'android' ? 20 : 10 },
  centred: { justifyContent: 'center' },
  // The time sheet's row starts 20 px below the body's top on every platform.
  top: { paddingTop: 20 },
  save: { marginBottom: Layout.padding },
  wheel: { width: '100%', overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  item: { alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  itemText: { fontFamily: Fonts.regular, textAlign: 'center' },
  columns: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  column: { flex: 1, marginHorizontal: 10, alignItems: 'center' },
  captionAndroid: { top: -20 },
  // Right above the wheel: over it, the caption would hide the top item.
  captionIos: { position: 'absolute', bottom: '100%', zIndex: 1, backgroundColor: '#fff' },
});
