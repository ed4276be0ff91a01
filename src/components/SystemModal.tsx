import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keepDialogFieldFocus } from '../platform/dialogFocus';
import { touchShield, TOUCH_SETTLE_MS, useSettleTime } from './touchShield';

/**
 * The system modal that the kit's sheets and dialogs are drawn in. From the moment it
 * starts to close until it has gone (its fade or slide lets touches through to the
 * screen under it), the screen takes no touch, so the second touch of a double tap on
 * the button that closed it presses nothing under it. Unmounting it while it is shown
 * counts as closing. The dialogs' own focus moves never take the focus from a field the
 * user has tapped in one.
 */
export function SystemModal(props: ModalProps) {
  const visible = props.visible ?? true;
  keepDialogFieldFocus();
  const shown = useRef(visible);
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
  return <Modal {...props} />;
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

/** Laid over the whole app while a sheet or dialog closes: it takes every touch. */
export const TouchShieldLayer = observer(function TouchShieldLayer() {
  if (!touchShield.held) return null;
  return (
    <View
      testID="kit-touch-shield"
      style={styles.shield}
      onStartShouldSetResponder={() => true}
      // On the web a click ends here rather than reaching a pressable's own handler.
      {...({ onClick: (e: { stopPropagation(): void }) => e.stopPropagation() } as object)}
    />
  );
});

const styles = StyleSheet.create({
  shield: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9998,
    elevation: 9998,
  },
});
