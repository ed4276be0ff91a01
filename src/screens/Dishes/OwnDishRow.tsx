/*
 * Draws a user-made dish as a white card 80 high with right-aligned texts. It keeps no state: both
 * buttons hand the whole record back to the caller, which decides what editing or removing means.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MyButton } from '@/components';
import { partId } from '@/components/testIds';
import { formatNumber } from '@/utils/numbers';
import { Colors, Styles } from '@/theme';
import type { Dish } from './dishData';

export interface OwnDishRowProps {
  data: Dish;
  remove: (dish: Dish) => void;
  /**
   * Receives the list's own record, not a copy, so the caller must copy it before changing fields.
   */
  edit: (dish: Dish) => void;
  testID?: string;
}

/**
 * Missing values become empty text instead of "undefined" or "null", while 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A dish the user made: its name and figures, an edit button and a trash button. */
export function OwnDishRow({ data, remove, edit, testID }: OwnDishRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text
            style={[Styles.bold, styles.name]}
            numberOfLines={2}
            testID={partId(testID, 'name')}
          >
            {text(data.name)}
          </Text>
          <View style={styles.figures}>
            <Text style={Styles.light}>{`Ccal ${formatNumber(data.min)}`}</Text>
            <Text style={Styles.light}>{`g ${formatNumber(data.rating)}`}</Text>
          </View>
        </View>
        <MyButton.Icon testID={partId(testID, 'edit')} icon="edit" onPress={() => edit(data)} />
      </View>
      <View style={styles.trash}>
        <MyButton.Icon
          testID={partId(testID, 'remove')}
          label="A11Y_REMOVE_FROM_MEAL"
          icon="trash"
          iconColor={Colors.error}
          onPress={() => remove(data)}
        />
      </View>
    </View>
  );
}

/**
 * The trash button is placed against the row, not the card, and reaches 20 past the row's left
 * edge. That matches the column's side padding of 20; a parent that clipped at the row's edge
 * would cut the button. The card's left padding of 40 keeps its content away from it.
 */
const styles = StyleSheet.create({
  row: { height: 80, justifyContent: 'center' },
  body: {
    height: 80,
    borderRadius: 20,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 40,
    paddingRight: 20,
    gap: 15,
  },
  texts: { flex: 1 },
  name: { textAlign: 'right' },
  figures: { flexDirection: 'row', justifyContent: 'flex-end', gap: 15, marginTop: 4 },
  trash: { position: 'absolute', left: -20, top: 20 },
});
