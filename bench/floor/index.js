// The floor: the smallest app built with the same framework, rendering one text.
import { AppRegistry, Text } from 'react-native';

function Floor() {
  return <Text testID="floor-text">VELNA</Text>;
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
