/*
 * Draws a filled circle as a square View whose corner radius is half its side, 6 points wide and
 * text-coloured by default.
 */
import { View } from 'react-native';
import { Colors } from '@/theme';

export interface ColorDotProps {
  /** Diameter in points. */
  size?: number;
  color?: string;
  testID?: string;
}

/** A small filled circle. */
export function ColorDot({ size = 6, color = Colors.text, testID }: ColorDotProps) {
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
    />
  );
}
