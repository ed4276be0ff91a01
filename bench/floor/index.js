// The floor: the smallest Expo app, started the standard way, rendering one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text testID="floor-text">VELNA</Text>;
}

registerRootComponent(Floor);
