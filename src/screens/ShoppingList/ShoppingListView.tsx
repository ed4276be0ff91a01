/*
 * Draws nine fixed rows in a list, with a footer, a side stripe and a page title as its siblings.
 * Each row is a SwipeRow: the face is its child and slides sideways over the actions passed as
 * `hidden`. No state is held here; every SwipeRow keeps its own offset, so several rows can be
 * open at once.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { MyButton, PageTitle, SideStripe } from '@/components';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Layout, Styles } from '@/theme';
import { DashedSeparator } from '@/widgets/samples';
import { DirectionalRow } from './DirectionalRow';
import { SwipeRow } from './SwipeRow';

/**
 * Only the number of entries matters, as rows are drawn from their index. The values repeat, so
 * they could not serve as keys; the index does, giving test ids from shopping.row.0 to
 * shopping.row.8.
 */
const ROWS = [1, 2, 3, 1, 2, 3, 1, 2, 3];
/** How far a swiped row opens at either side. */
const OPENING = 80;
/**
 * Widens the touch area of "Clear all" by 15 on each side without moving anything in the layout.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The face gives the whole row its height, since the actions beneath are positioned absolutely and
 * add none. Its background is what covers them while the row is closed.
 */
function ShoppingListRow({ testID }: { testID: string }) {
  return (
    <DirectionalRow style={styles.row} testID={testID}>
      <View aria-hidden>
        <MyButton.Icon icon="bag" />
      </View>
      <Text style={[Styles.text, styles.count]}>1</Text>
      <Text style={Styles.bold}>Apples</Text>
    </DirectionalRow>
  );
}

/**
 * The two icons are pushed to opposite ends. With "ltr" the trash is at the left, so dragging the
 * row right by 80 uncovers it, and dragging left uncovers the edit icon; in the other direction
 * they change places.
 */
function ShoppingListRowActions({ testID }: { testID: string }) {
  return (
    <DirectionalRow style={styles.actions} testID={testID}>
      <View testID={`${testID}.trash`}>{drawIcon(Icons, 'trash')}</View>
      <MyButton.Icon
        testID={`${testID}.edit`}
        icon="edit"
        iconColor={Colors.muted}
        shadow={false}
        style={styles.editFace}
      />
    </DirectionalRow>
  );
}

export interface ShoppingListFooterProps {
  add?: () => void;
  clear?: () => void;
}

/**
 * Without `clear` its button is disabled, not just idle.
 */
function ShoppingListFooter({ add, clear }: ShoppingListFooterProps) {
  return (
    <View style={styles.footer} testID="shopping.footer">
      <Pressable
        testID="shopping.footer.clear"
        accessibilityRole="button"
        hitSlop={TOUCH}
        disabled={!clear}
        onPress={clear}
        style={styles.clear}
      >
        <Text style={[Styles.bold, styles.clearText]}>Clear all</Text>
        {drawIcon(Icons, 'trash')}
      </Pressable>
      <View style={styles.addBox}>
        <MyButton.Black testID="shopping.footer.add" text="Add product" icon="plus" onPress={add} />
      </View>
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same component on each render; an inline function
 * would be a new type each time and remount the separators.
 */
function Separator() {
  return <DashedSeparator height={4} style={styles.separator} />;
}

/** A fixed mock-up of a shopping list: rows that swipe open to either side, and a footer. */
export function ShoppingListView() {
  // The footer comes after the list so that it is drawn over the rows.
  return (
    <View style={styles.view}>
      <FlatList
        testID="shopping.list"
        data={ROWS}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ index }) => (
          <SwipeRow
            testID={`shopping.row.${index}`}
            opening={OPENING}
            hidden={<ShoppingListRowActions testID={`shopping.row.${index}.actions`} />}
          >
            <ShoppingListRow testID={`shopping.row.${index}.face`} />
          </SwipeRow>
        )}
      />
      <SideStripe position="left" width={60} color={Colors.muted} />
      <ShoppingListFooter />
      <PageTitle title="ShoppingList" />
    </View>
  );
}

/**
 * The 80 in the content's bottom padding is the footer's height. The footer floats over the list,
 * so the two must change together or the last row could not be scrolled clear of it.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 40, paddingBottom: Layout.padding + 80 },
  row: {
    height: 60,
    alignItems: 'center',
    backgroundColor: Colors.bg,
    paddingHorizontal: Layout.padding + 40,
  },
  count: { flex: 1, textAlign: 'center' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.padding,
  },
  editFace: { backgroundColor: Colors.secondary_bg },
  separator: { marginHorizontal: Layout.padding },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    borderRadius: 30,
    backgroundColor: '#fff',
    ...Styles.boxShadow,
    paddingHorizontal: Layout.padding,
    paddingBottom: Layout.padding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clearText: { color: Colors.error },
  addBox: { maxWidth: 150, flex: 1 },
});
