import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';
import { LoadingSpinner } from './LoadingSpinner';
import { partId } from './testIds';

export interface LoadingOverlayProps {
  /** Any true value covers the content with a white layer and a large spinner. */
  loading?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box that fills its container; while loading, a layer covers it and takes every touch. */
export function LoadingOverlay({ loading, style, children, testID }: LoadingOverlayProps) {
  const busy = Boolean(loading);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.box} pointerEvents={busy ? 'none' : 'auto'}>
        {children}
      </View>
      {busy ? (
        <View
          style={styles.layer}
          testID={partId(testID, 'layer')}
          onStartShouldSetResponder={() => true}
        >
          <LoadingSpinner
            size="large"
            color={Colors.tintColor}
            testID={partId(testID, 'spinner')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
