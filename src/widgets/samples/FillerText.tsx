import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Fonts, Styles } from '../../theme';
import { FILLER_SENTENCE } from './sampleContent';

/** The placeholder sentence, right-aligned in the light style. */
export function FillerText({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={[Styles.light, styles.filler, style]}>{FILLER_SENTENCE}</Text>;
}

const styles = StyleSheet.create({
  filler: { fontSize: 16, lineHeight: 22, fontFamily: Fonts.light, textAlign: 'right' },
});
