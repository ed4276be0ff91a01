import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { drawIcon, Icons } from '../icons/core';
import { Colors, Styles } from '../theme';
import { translate } from '../utils/translate';
import { partId } from './testIds';

export interface CardTitleProps {
  /** Translation key of the title (an already translated text passes through unchanged). */
  title?: string;
  /** The card's value is set: a tick and the title in green. */
  successful?: boolean;
  /** The card must be filled in: a red star while not successful. */
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card's title with a done mark or a required star. */
export const CardTitle = observer(function CardTitle({
  title,
  successful = false,
  required = false,
  style,
  testID,
}: CardTitleProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {successful ? (
        <View style={styles.check} testID={partId(testID, 'check')}>
          {drawIcon(Icons, 'check', 16, Colors.success)}
        </View>
      ) : null}
      <Text
        style={[Styles.title, styles.text, successful ? styles.success : null]}
        testID={partId(testID, 'text')}
      >
        {translate(title)}
        {required && !successful ? <Text style={[Styles.title, styles.star]}> *</Text> : null}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  check: { marginRight: 10 },
  text: { flexShrink: 1 },
  success: { color: Colors.success },
  star: { color: Colors.error },
});
