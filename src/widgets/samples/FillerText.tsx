/*
 * Draws one fixed sentence as text; the caller's style comes last in the list, so it can override
 * the alignment and the font.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Styles } from '@/theme';
import { FILLER_SENTENCE } from './sampleContent';

/** The placeholder sentence, right-aligned in the light style. */
export function FillerText({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={[Styles.light16, styles.filler, style]}>{FILLER_SENTENCE}</Text>;
}

const styles = StyleSheet.create({
  filler: { textAlign: 'right' },
});
