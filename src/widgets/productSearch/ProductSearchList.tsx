/*
 * Shows the answers of a catalogue search under a name field. The typed name flows from the props
 * into a ProductSearchModel, which waits for a pause and asks the catalogue; its observable
 * results and searching flag then re-render the list. Earlier rows stay visible under the spinner
 * while a newer text waits, and the empty message appears when no search is running and there are
 * no rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CatalogProduct } from '@/api/records';
import { EdgeGradient, EmptyText, LoadingSpinner } from '@/components';
import { Colors, Fonts, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { ProductSearchModel } from './productSearchModel';
import { formatNumber } from '@/utils/numbers';

export interface ProductSearchListProps {
  /** The product name typed so far. */
  value?: string | null;
  /**
   * Receives the whole catalogue record, so the caller gets the nutrient figures along with the
   * name.
   */
  onPress: (product: CatalogProduct) => void;
  /** Row i is `<testID>.row.<i>`. */
  testID?: string;
}

/**
 * Extends the touch area of a row by 15 points on each side.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The height of the on-screen keyboard while it is up (iOS reports it; 0 elsewhere). */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Both events are needed: the first stores the height, the second puts it back to 0 so that
    // the space kept for the keyboard goes away with it.
    const subs = [
      Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    // Without the removal the listeners would outlive the list and go on setting the state of an
    // unmounted component.
    return () => subs.forEach((s) => s.remove());
  }, []);
  return height;
}

/** The catalogue's products whose names match what is typed; a tap hands one over. */
export const ProductSearchList = observer(function ProductSearchList({
  value,
  onPress,
  testID = 'product-search',
}: ProductSearchListProps) {
  const model = useViewModel(() => new ProductSearchModel());
  // Runs after the first render too, so a list opened with an empty name still searches, for "a"
  // after 700 ms. A re-render with the same value does not restart the wait.
  useEffect(() => model.setText(value), [model, value]);
  // Becomes the footer's height on iOS, so the last rows can be scrolled clear of the keyboard;
  // other platforms get a fixed 40.
  const keyboard = useKeyboardHeight();
  // Reading both here, inside the observer, is what subscribes the list to them. After a failed
  // search results is undefined, which the list takes as no rows.
  const { results, searching } = model;
  return (
    <View style={styles.box} testID={testID}>
      <FlatList
        testID={`${testID}.list`}
        data={results ?? []}
        keyExtractor={(item, i) => `${i}:${item.name}`}
        renderItem={({ item, index }) => (
          <ProductRow product={item} onPress={onPress} testID={`${testID}.row.${index}`} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={searching ? null : <EmptyText />}
        ListFooterComponent={<View style={{ height: Platform.OS === 'ios' ? keyboard : 40 }} />}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <EdgeGradient dir="top" style={styles.fade} />
      <LoadingSpinner
        show={searching}
        page
        size="small"
        style={styles.spinner}
        testID={`${testID}.searching`}
      />
    </View>
  );
});

/**
 * FlatList places it between rows, so no line follows the last one. Being declared at module level
 * keeps its identity stable across renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const ProductRow = observer(function ProductRow({
  product,
  onPress,
  testID,
}: {
  product: CatalogProduct;
  onPress: (product: CatalogProduct) => void;
  testID: string;
}) {
  // One caption serves the fixed "100 g" and the three nutrient figures; the calories have their
  // own.
  const g = translate('g');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={TOUCH}
      onPress={() => onPress(product)}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text style={[Styles.text, styles.name]}>{product.name}</Text>
        <Text style={[styles.figure, { color: Colors.tintColor }]}>
          {`${formatNumber(product.ccal)} ${translate('Ccal')}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[Styles.muted, styles.small]}>{`100 ${g}`}</Text>
        <View style={styles.figures}>
          <Text
            style={[styles.figure, { color: Colors.success }]}
          >{`${formatNumber(product.prot)} ${g}`}</Text>
          <Text
            style={[styles.figure, { color: Colors.warning }]}
          >{`${formatNumber(product.fat)} ${g}`}</Text>
          <Text
            style={[styles.figure, { color: Colors.error }]}
          >{`${formatNumber(product.carb)} ${g}`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name takes the width its line has left, so a long one wraps instead of pushing the calories
 * out.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginTop: 15,
    backgroundColor: Colors.bg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...Styles.boxShadow,
  },
  list: { paddingHorizontal: 20, paddingTop: 10 },
  fade: { top: 0 },
  spinner: { top: 10 },
  separator: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.border },
  row: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 10 },
  small: { fontSize: 13 },
  figures: { flexDirection: 'row' },
  figure: { fontFamily: Fonts.bold, fontSize: 13, marginLeft: 10 },
});
