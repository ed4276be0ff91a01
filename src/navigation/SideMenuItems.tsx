import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { isSet } from '../api/records';
import { MyButton, MyText } from '../components';
import { drawIcon, Icons } from '../icons/core';
import { Menu } from '../icons/sets';
import { userState } from '../stores';
import { Colors, Styles } from '../theme';
import { translate } from '../utils/translate';
import { MENU_KEYS, menuData, type MenuKey } from './menuData';

export interface SideMenuItemsProps {
  /** The key of the highlighted row, if any. */
  active?: string | null;
  /** Called with the touched row's key. */
  onPress: (key: MenuKey) => void;
}

/** The rows the user sees: "Support" with the coach chat, "Consultation" without it. */
export function visibleMenuKeys(chatShow: unknown): MenuKey[] {
  const chat = isSet(chatShow);
  // The two conditional keys exclude each other, so six of the seven keys remain, in table order.
  // With `chat_show` 0, `chat` is false: "Consultation" stays and "Support" goes.
  return MENU_KEYS.filter((key) =>
    key === 'Consultation' ? !chat : key === 'Support' ? chat : true,
  );
}

/** The side menu's list of sections, right-aligned. */
export const SideMenuItems = observer(function SideMenuItems({
  active,
  onPress,
}: SideMenuItemsProps) {
  // Read during the observer's render, so a change of `chat_show` swaps the row at once.
  const keys = visibleMenuKeys(userState.user.chat_show);
  return (
    <View style={styles.list} testID="side-menu-items">
      {keys.map((key) => (
        <MenuRow
          key={key}
          rowKey={key}
          active={key === active}
          first={key === MENU_KEYS[0]}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

interface MenuRowProps {
  /**
   * React keeps `key` for itself and doesn't pass it on, so the row needs its key a second time
   * under this name.
   */
  rowKey: MenuKey;
  active: boolean;
  first: boolean;
  onPress: (key: MenuKey) => void;
}

/**
 * The 15 points above and below fill the 30-point gap that `spaced` leaves between rows:
 * neighbouring touch areas meet but don't overlap. Change the two together.
 */
const ROW_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

const MenuRow = observer(function MenuRow({ rowKey, active, first, onPress }: MenuRowProps) {
  const entry = menuData[rowKey];
  return (
    <Pressable
      testID={`side-menu-row-${rowKey}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      hitSlop={ROW_SLOP}
      onPress={() => onPress(rowKey)}
      style={[styles.row, !first && styles.spaced]}
    >
      <MyText style={active ? Styles.bold : Styles.muted} testID={`side-menu-label-${rowKey}`}>
        {translate(entry.name)}
      </MyText>
      {/* The glyph's button has no action: a touch on it belongs to the row, and a screen
          reader hears the row's name alone. */}
      <View pointerEvents="none" style={styles.glyph} aria-hidden>
        <MyButton.Icon testID={`side-menu-glyph-${rowKey}`}>
          {drawIcon(Menu, entry.icon, 16, active ? Colors.text : Colors.muted)}
        </MyButton.Icon>
      </View>
      <View style={styles.mark}>{active ? drawIcon(Icons, 'play') : null}</View>
    </Pressable>
  );
});

/**
 * `mark` keeps its width of 10 even when empty, so labels and glyphs don't shift when the active
 * mark moves to another row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 20 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: 30 },
  glyph: { marginLeft: 20 },
  mark: { marginLeft: 11, width: 10 },
});
