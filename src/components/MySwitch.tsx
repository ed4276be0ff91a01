import { Platform, Switch, type SwitchProps } from 'react-native';
import { hapticImpactLight } from '../platform/haptics';
import { Colors } from '../theme';

export type MySwitchProps = SwitchProps;

const ANDROID_STYLE = { width: 40 };

/** The themed switch; on iOS a change plays a light haptic tick after the caller's handler. */
export function MySwitch({ onValueChange, testID = 'my-switch', ...props }: MySwitchProps) {
  const handleChange = (next: boolean) => {
    try {
      // Not awaited: an asynchronous handler goes on by itself.
      void onValueChange?.(next);
    } finally {
      if (Platform.OS === 'ios') hapticImpactLight();
    }
  };
  return (
    <Switch
      testID={testID}
      style={Platform.OS === 'android' ? ANDROID_STYLE : undefined}
      ios_backgroundColor={Colors.muted}
      trackColor={{ false: Colors.muted, true: Colors.text }}
      thumbColor={props.value ? '#fff' : Colors.secondary_bg}
      {...props}
      onValueChange={handleChange}
    />
  );
}
