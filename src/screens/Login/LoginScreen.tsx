import { StyleSheet, Text, View } from 'react-native';
import { Colors, Styles } from '../../theme';

// PLACEHOLDER: the phone-and-PIN sign-in screen takes this place.
export function LoginScreen() {
  return (
    <View style={styles.root} testID="login-placeholder">
      <Text style={Styles.title}>Sign-in placeholder</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bg },
});
