/*
 * Draws a fixed list of rows under a button that stays in place while the list scrolls. The row
 * texts are constants; a row's number gives its key, its test ids and the state of its basket. The
 * button's press goes to the caller's addAllToBasket.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Dish } from '@/api/records';
import { MyButton } from '@/components';
import { Layout, Styles } from '@/theme';
import { DashedSeparator } from '@/widgets/samples';

export interface IngredientsTabProps {
  data?: Dish;
  addAllToBasket?: () => void;
}

/**
 * Numbers from 1 to 8, not indexes from 0: the even ones, 2, 4, 6 and 8, get the disabled basket.
 */
const ROWS = Array.from({ length: 8 }, (_, i) => i + 1);

/**
 * Kept outside the tab so the list gets the same component type on each render; one made inside
 * would be mounted anew each time.
 */
function Separator() {
  return <DashedSeparator height={10} style={styles.separator} />;
}

/** The sample ingredients: eight rows, every second basket greyed; nothing reacts. */
export function IngredientsTab({ addAllToBasket }: IngredientsTabProps) {
  return (
    <View style={styles.fill} testID="product.ingredients">
      <FlatList
        data={ROWS}
        keyExtractor={String}
        bounces={false}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`product.ingredient.${item}`}>
            <MyButton.Icon
              testID={`product.ingredient.${item}.basket`}
              icon="basket"
              disabled={item % 2 === 0}
            />
            <Text style={[Styles.text, styles.amount]}>g 60</Text>
            <Text style={Styles.bold}>Oat groats</Text>
          </View>
        )}
        ListFooterComponent={<View style={styles.room} />}
        contentContainerStyle={styles.content}
      />
      <View style={styles.button}>
        <MyButton.Black
          testID="product.ingredients.add-all"
          text="Add all to"
          icon="basket"
          onPress={addAllToBasket}
        />
      </View>
    </View>
  );
}

/**
 * The button lies over the list, so the footer's room, two paddings and 20 more, lets the last row
 * scroll out from under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 40 },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
  },
  amount: { flex: 1, textAlign: 'center' },
  separator: { marginHorizontal: Layout.padding },
  room: { height: Layout.padding * 2 + 20 },
  button: {
    position: 'absolute',
    left: Layout.padding,
    right: Layout.padding,
    bottom: Layout.padding,
  },
});
