import { StyleSheet, Text, View } from 'react-native';
import { Styles } from '../theme';

/** The "?" glyph inside the buttons that open information sheets. */
export function InfoMark() {
  return (
    <View style={styles.box} testID="info-mark">
      <Text style={[Styles.title, styles.mark]}>?</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 24, lineHeight: 40, textAlign: 'center' },
});
