import { StyleSheet, View } from 'react-native';

// SLOT: the diet family's `DietChart`, with its bottom rows shown and no values, takes
// this place once that family exists.
export function DietChartSlot() {
  return <View style={styles.slot} testID="product.diet-chart" />;
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
});
