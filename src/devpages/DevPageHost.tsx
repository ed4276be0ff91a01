import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { devPages } from './index';

export function DevPageHost({ name }: { name: string }) {
  const Page = devPages[name];
  if (!Page) {
    return (
      <ScrollView contentContainerStyle={styles.list}>
        <Text testID="dev-page-missing">No page {name}. Pages:</Text>
        {Object.keys(devPages).map((n) => (
          <Text key={n}>{n}</Text>
        ))}
      </ScrollView>
    );
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Page />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, list: { padding: 20, gap: 8 } });
