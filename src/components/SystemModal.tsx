import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keepDialogFieldFocus } from '../platform/dialogFocus';
import { DOUBLE_TAP_REACH, touchShield, TOUCH_SETTLE_MS, useSettleTime } from './touchShield';

/**
 * The system modal that the kit's sheets and dialogs are drawn in. From the moment it
 * starts to close until it has gone (its fade or slide lets touches through to the
 * screen under it), the screen takes no touch around the spot of the touch that closed
 * it, so the second touch of a double tap on the button that closed it presses nothing
 * under it. Unmounting it while it is shown counts as closing. The dialogs' own focus
 * moves never take the focus from a field the user has tapped in one, and the browser's
 * Back reaches the topmost modal's `onRequestClose` (see `closeTopModal`).
 */
export function SystemModal(props: ModalProps) {
  const visible = props.visible ?? true;
  keepDialogFieldFocus();
  const shown = useRef(visible);
  const closer = useRef(props.onRequestClose);
  useEffect(() => {
    closer.current = props.onRequestClose;
  });
  useEffect(() => {
    if (!visible) return;
    const close = () => closer.current?.({} as NativeSyntheticEvent<unknown>);
    openModals.push(close);
    return () => {
      openModals.splice(openModals.indexOf(close), 1);
    };
  }, [visible]);
  useEffect(() => {
    if (shown.current && !visible) touchShield.hold(TOUCH_SETTLE_MS);
    shown.current = visible;
  }, [visible]);
  useEffect(
    () => () => {
      if (shown.current) touchShield.hold(TOUCH_SETTLE_MS);
    },
    [],
  );
  const { children, ...modal } = props;
  return (
    <Modal {...modal}>
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={(e) => {
          touchShield.noteTouch(e.nativeEvent.pageX, e.nativeEvent.pageY);
          return false;
        }}
      >
        {children}
      </View>
    </Modal>
  );
}

/** The system back action of each shown modal, the topmost last. */
const openModals: (() => void)[] = [];

/** The system back action on the topmost modal: whether one was shown. */
export function closeTopModal(): boolean {
  const close = openModals[openModals.length - 1];
  close?.();
  return !!close;
}

export interface BackdropProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: PressableProps['accessibilityLabel'];
}

/**
 * The dimmed area beside a dialog or sheet, whose touch closes it. For its first moments
 * after it appears it takes touches without acting, so that the second touch of a double
 * tap on the button that opened it does not close it at once.
 */
export function Backdrop({ onPress, disabled, style, testID, accessibilityLabel }: BackdropProps) {
  const { settling, settled } = useSettleTime();
  return (
    <View style={style ?? StyleSheet.absoluteFill} aria-disabled={settling || undefined}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (settled()) onPress?.();
        }}
      />
    </View>
  );
}

/** Laid over the spot of the touch that closed a sheet or dialog: it takes the touches there. */
export const TouchShieldLayer = observer(function TouchShieldLayer() {
  const at = touchShield.at;
  if (!at) return null;
  return (
    <View
      testID="kit-touch-shield"
      style={[styles.shield, { left: at.x - DOUBLE_TAP_REACH, top: at.y - DOUBLE_TAP_REACH }]}
      onStartShouldSetResponder={() => true}
      // On the web a click ends here rather than reaching a pressable's own handler.
      {...({ onClick: (e: { stopPropagation(): void }) => e.stopPropagation() } as object)}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shield: {
    position: 'absolute',
    width: 2 * DOUBLE_TAP_REACH,
    height: 2 * DOUBLE_TAP_REACH,
    zIndex: 9998,
    elevation: 9998,
  },
});
