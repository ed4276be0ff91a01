import { useMemo, type ReactNode } from 'react';
import { Dimensions, PanResponder, Platform, StyleSheet, View } from 'react-native';

export interface DrawerEdgeSwipeProps {
  /** Whether a drag from the edge may open the drawer now. */
  enabled: boolean;
  /** Opens the drawer. */
  onOpen: () => void;
  children: ReactNode;
  /** Width of the band along the right edge where the drag must start. */
  edgeWidth?: number;
  /** How far the drag must go towards the middle before the drawer opens. */
  minDistance?: number;
}

/**
 * Opening a right-side drawer by dragging from the right edge. Phones have this from the
 * drawer itself; the web drawer has no gesture, so there the drag is watched here. Taps
 * and vertical drags pass through untouched.
 */
export function DrawerEdgeSwipe({
  enabled,
  onOpen,
  children,
  edgeWidth = 32,
  minDistance = 20,
}: DrawerEdgeSwipeProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => {
          if (!enabled) return false;
          const width = Dimensions.get('window').width;
          // Before the grant only the move is known: its start is where it is now less dx.
          const startX = g.moveX - g.dx;
          return (
            startX >= width - edgeWidth && g.dx <= -minDistance && Math.abs(g.dy) < Math.abs(g.dx)
          );
        },
        onPanResponderGrant: () => onOpen(),
        onPanResponderTerminationRequest: () => true,
      }),
    [enabled, onOpen, edgeWidth, minDistance],
  );

  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
