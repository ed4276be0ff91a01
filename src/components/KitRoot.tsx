import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Fonts } from '../theme';
import { toastStore } from '../utils/toast';
import { ActionSheetHost } from './ActionSheetHost';
import { TouchShieldLayer } from './SystemModal';

const TOAST_COLORS: Record<string, string> = {
  danger: Colors.error,
  success: Colors.success,
  warning: Colors.warning,
};

/** The kit's root container: holds the app and draws the kit's toasts and action sheets above it. */
export function KitRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <TouchShieldLayer />
      <ToastHost />
      <ActionSheetHost />
    </View>
  );
}

/**
 * The toasts inside a full-screen modal, which on phones and on the web covers the root
 * container's: put it last in the modal. While it is there the root draws none.
 */
export function ToastLayer() {
  const [layer] = useState(() => Symbol('toast layer'));
  useEffect(() => toastStore.openLayer(layer), [layer]);
  return <ToastHost layer={layer} />;
}

const ToastHost = observer(function ToastHost({ layer }: { layer?: symbol }) {
  const insets = useSafeAreaInsets();
  const msg = toastStore.current;
  const layers = toastStore.layers;
  const mine = layer === undefined ? layers.length === 0 : layers[layers.length - 1] === layer;
  if (!msg || !mine) return null;
  const bg = TOAST_COLORS[msg.type] ?? Colors.text;
  return (
    <View style={[styles.toastLayer, { paddingTop: insets.top }]} pointerEvents="box-none">
      <Pressable
        testID="kit-toast"
        accessibilityRole="alert"
        onPress={() => toastStore.hide(msg.id)}
        style={[styles.toast, { backgroundColor: bg }]}
      >
        <Text style={styles.toastText} testID="kit-toast-text">
          {msg.text}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999, elevation: 9999 },
  toast: {
    marginHorizontal: 12,
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  toastText: { fontFamily: Fonts.regular, fontSize: 14, color: '#ffffff' },
});
