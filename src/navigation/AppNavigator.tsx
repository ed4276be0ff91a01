import { StyleSheet, Text, View } from 'react-native';
import { Colors, Styles } from '../theme';

// PLACEHOLDER: the drawer and stack navigator take this place.
export function AppNavigator({ initialRouteName }: { initialRouteName: 'App' | 'Form' }) {
  return (
    <View style={styles.root} testID="navigator-placeholder">
      <Text style={Styles.title}>Navigator placeholder</Text>
      <Text style={Styles.text} testID="navigator-initial-route">
        {initialRouteName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bg,
    gap: 12,
  },
});
