import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../components';
import { LoadFailure } from '../components/LoadFailure';
import { laterRoutes, type LaterRoutesModule } from './loadLaterRoutes';

/**
 * A route whose screen comes in the later bundle: its screen once the bundle has arrived, a spinner until
 * then, and, when the bundle could not be loaded, the failure notice whose retry loads
 * it again.
 */
export function laterScreen(
  name: string,
  // Each screen takes the props the navigator gives it.
  pick: (part: LaterRoutesModule) => ComponentType<any>,
): ComponentType<object> {
  function LaterScreen(props: object) {
    const [part, setPart] = useState(laterRoutes.loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (part || failed) return;
      let live = true;
      laterRoutes.load().then(
        (m) => live && setPart(m),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [part, failed]);
    if (part) {
      const Screen = pick(part) as ComponentType<object>;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <LoadFailure
          testID="route-failure"
          retryTestID="route-retry"
          onRetry={() => setFailed(false)}
        />
      );
    }
    return (
      <View style={styles.waiting} testID="route-loading">
        <LoadingSpinner page />
      </View>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#ffffff' },
});
