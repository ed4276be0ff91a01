/*
 * Lays a caption over a left-to-right fade in one nutrient's colour, holding no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { MyText } from '@/components';
import { Styles } from '@/theme';

export interface MacroGradientBarProps {
  /**
   * Has to be six-digit hex: the gradient appends `80` as alpha, so `#ff8800` becomes `#ff880080`,
   * about half opaque. A colour name would break there.
   */
  color: string;
  /** The finished caption, shown as given. */
  title: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const FROM_LEFT = { x: 0, y: 0.5 };
const TO_RIGHT = { x: 1, y: 0.5 };

/** A row that fades from white into the nutrient's colour, with its caption over it. */
export function MacroGradientBar({ color, title, textStyle, testID }: MacroGradientBarProps) {
  return (
    <View style={styles.row}>
      <LinearGradient
        pointerEvents="none"
        colors={['#ffffff', `${color}80`]}
        start={FROM_LEFT}
        end={TO_RIGHT}
        style={[StyleSheet.absoluteFill, styles.fade]}
      />
      <MyText style={[Styles.bold, styles.caption, { color }, textStyle]} testID={testID}>
        {title}
      </MyText>
    </View>
  );
}

/**
 * The fade's 0.4 multiplies the gradient's own alpha, leaving the right end at about 0.5 × 0.4 =
 * 0.2.
 */
const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center' },
  fade: { opacity: 0.4 },
  caption: { paddingLeft: 20 },
});
