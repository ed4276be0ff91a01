import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';

// SLOT: the diet family's `ColorDot` (default size and colour) takes this place once that
// family exists; until then a dot of the same size and colour stands here.
export function ColorDotSlot() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.text },
});
