/*
 * Lays out a row of three buttons that pass their presses straight to the caller's callbacks; it
 * keeps no state, so the heart looks the same before and after a press.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MyButton } from '@/components';
import { Colors, Layout, Styles } from '@/theme';

export interface ProductActionsProps {
  onShare?: () => void;
  onLike?: () => void;
  onAteToday?: () => void;
}

/** Share, like and "Ate today?" over the panel's top edge; a button without its action is inert. */
export function ProductActions({ onShare, onLike, onAteToday }: ProductActionsProps) {
  return (
    <View style={styles.row} testID="product.actions">
      <View style={styles.side}>
        <MyButton.Icon testID="product.actions.share" icon="share" onPress={onShare} />
        <MyButton.Icon
          testID="product.actions.like"
          label="A11Y_LIKE"
          icon="heart"
          iconColor={Colors.muted}
          onPress={onLike}
        />
      </View>
      <MyButton.Icon testID="product.actions.ate" onPress={onAteToday} style={styles.ate}>
        <Text style={[Styles.bold, { color: Colors.success }]}>Ate today?</Text>
      </MyButton.Icon>
    </View>
  );
}

/**
 * A top of -20 is half the height of 40, so the row's middle lies on the panel's edge, 20 above
 * and 20 below. A parent that clips its content would cut off the upper half.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: -20,
    left: 0,
    right: 0,
    height: 40,
    paddingHorizontal: Layout.padding,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { flexDirection: 'row', gap: 15 },
  ate: { width: 'auto', paddingHorizontal: 15 },
});
