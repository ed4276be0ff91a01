import { observer } from 'mobx-react-lite';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { drawIcon, Icons } from '../icons/core';
import { Colors, Styles } from '../theme';
import { translate } from '../utils/translate';
import { partId } from './testIds';
import { formatNumber } from '../utils/numbers';

export interface CardValueProps {
  value?: string | number | null;
  /** Shown after a space, only while the value is not empty. */
  unit?: string;
  /** Profile field whose placeholder shows while the value is empty. */
  field?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const PLACEHOLDER_PREFIX = 'measurements_placeholder_';

/** No value, the empty text and the number 0 count as empty; the text "0" does not. */
function isEmpty(value: CardValueProps['value']): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A grey value box of a card: the value with its unit, or the field's placeholder. */
export const CardValue = observer(function CardValue({
  value,
  unit,
  field,
  onPress,
  style,
  textStyle,
  testID,
}: CardValueProps) {
  const empty = isEmpty(value);
  // Without a field there is no placeholder of its own: the bare prefix shows only when translated.
  const placeholder = translate(`${PLACEHOLDER_PREFIX}${field ?? ''}`, null, null, !field);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.box, style]}
    >
      {onPress ? (
        <View style={styles.edit}>{drawIcon(Icons, 'edit', 16, Colors.muted)}</View>
      ) : null}
      <Text
        numberOfLines={1}
        style={[empty ? Styles.muted : Styles.text, styles.text, textStyle]}
        testID={partId(testID, 'text')}
      >
        {empty ? placeholder : formatNumber(value)}
        {!empty && unit ? ` ${unit}` : null}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 40,
    marginTop: 20,
    backgroundColor: Colors.secondary_bg,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  edit: { marginRight: 10 },
  text: { flex: 1 },
});
