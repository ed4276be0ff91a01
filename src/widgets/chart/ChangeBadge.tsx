/*
 * Shows how far a value moved from the one before: changeText supplies the text, the colour and
 * the direction, and the row draws the text and the triangle in that one colour.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { Styles } from '@/theme';
import { changeText } from './chartMath';

export interface ChangeBadgeProps {
  /**
   * A missing or zero number here or in value leaves the badge out.
   */
  prev_value?: number | null;
  value?: number | null;
  /** Added to the row's style: callers place the badge with it. */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the change's colour as well.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The signed whole-number change with a triangle pointing up for a rise, down otherwise. */
export function ChangeBadge({ prev_value, value, style, textStyle, testID }: ChangeBadgeProps) {
  const change = changeText(prev_value, value);
  // No change is not null: 75 to 75 still draws " 0", with the triangle down because rose is
  // false.
  if (!change) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text
        style={[Styles.light, styles.text, { color: change.color }, textStyle]}
        testID={partId(testID, 'text')}
      >
        {change.text}
      </Text>
      <View
        style={change.rose ? null : styles.down}
        testID={partId(testID, change.rose ? 'up' : 'down')}
      >
        {drawIcon(Icons, 'triangle', 10, change.color)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14 },
  down: { transform: [{ rotate: '180deg' }] },
});
