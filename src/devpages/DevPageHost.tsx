/*
 * Looks a page up by name in the registry and loads its code on demand inside the gesture and
 * safe-area roots; an unknown name gets a list of the registered pages.
 */
import { lazy, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from '../platform/gestureRoot';
import { devPages } from './index';

export function DevPageHost({ name }: { name: string }) {
  // The own-key check keeps a name such as `toString` from resolving to an inherited member.
  const load = Object.hasOwn(devPages, name) ? devPages[name] : undefined;
  // The lazy component is made once per mount. Made anew on each render it would be a different
  // type each time and remount the page; in turn, a changed `name` takes effect only when the host
  // is remounted.
  const [Page] = useState(() =>
    load ? lazy(() => load().then((component) => ({ default: component }))) : null,
  );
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
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, list: { padding: 20, gap: 8 } });
