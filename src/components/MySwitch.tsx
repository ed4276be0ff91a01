import { Platform, Switch, type SwitchProps } from 'react-native';
import { hapticImpactLight } from '../platform/haptics';
import { Colors } from '../theme';

export type MySwitchProps = SwitchProps;

const ANDROID_STYLE = { width: 40 };

/** The themed switch; on iOS a change plays a light haptic tick after the caller's handler. */
export function MySwitch({ onValueChange, testID, ...props }: MySwitchProps) {
  const thumbColor = props.thumbColor ?? (props.value ? '#fff' : Colors.secondary_bg);
  // The web's switch paints an "on" thumb in a colour of its own unless it is told this one.
  const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: thumbColor } as object) : null;
  const handleChange = (next: boolean) => {
    try {
      // Not awaited: an asynchronous handler goes on by itself.
      void onValueChange?.(next);
    } finally {
      // iOS ticks (the web takes the same branch: its stand-in records the tick); Android does not.
      if (Platform.OS !== 'android') hapticImpactLight();
    }
  };
  return (
    <Switch
      testID={testID}
      style={Platform.OS === 'android' ? ANDROID_STYLE : undefined}
      ios_backgroundColor={Colors.muted}
      trackColor={{ false: Colors.muted, true: Colors.text }}
      {...webThumb}
      {...props}
      thumbColor={thumbColor}
      onValueChange={handleChange}
    />
  );
}
