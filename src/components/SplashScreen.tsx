import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../theme';

// Placeholder loading backdrop; the animated splash screen replaces it.
export function SplashScreen({ hideLogo }: { hideLogo?: boolean }) {
  void hideLogo;
  return (
    <View style={styles.root} testID="splash-screen">
      <ActivityIndicator color={Colors.tintColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg, alignItems: 'center', justifyContent: 'center' },
});
