import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchHint } from '@/widgets/ruler';

export interface PressCueProps {
  /** Where the cue stands; centred over its container when not given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressing cue laid over what the user is to touch; it takes no touches itself. */
export function PressCue({ style, testID }: PressCueProps) {
  if (style) return <TouchHint animateType="press" style={style} testID={testID} />;
  return (
    <View style={styles.over} pointerEvents="none">
      <TouchHint animateType="press" style={styles.inPlace} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  inPlace: { position: 'relative' },
});
