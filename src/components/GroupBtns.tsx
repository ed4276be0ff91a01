import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Styles } from '../theme';
import { translate } from '../utils/translate';
import { partId } from './testIds';

export interface GroupBtnsProps {
  /** Ordered table from key to the translation key of its label: one row per entry. */
  data: Readonly<Record<string, string>>;
  /** Key of the chosen row. */
  active?: string | null;
  /** Called with the key of the touched row, the chosen one included. */
  onChange?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical single-choice list; rows give no pressed feedback. */
export const GroupBtns = observer(function GroupBtns({
  data,
  active,
  onChange,
  style,
  testID,
}: GroupBtnsProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="radiogroup">
      {Object.entries(data).map(([key, title], i) => {
        const chosen = key === active;
        return (
          <Pressable
            key={key}
            testID={partId(testID, `${key}`)}
            accessibilityRole="radio"
            aria-checked={chosen}
            disabled={!onChange}
            onPress={() => onChange?.(key)}
            style={[styles.row, i > 0 ? styles.rowAfterFirst : null, chosen ? styles.chosen : null]}
          >
            <Text style={chosen ? Styles.bold : Styles.muted}>{translate(title)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginVertical: 20,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: {
    height: 40,
    backgroundColor: Colors.secondary_bg,
    justifyContent: 'center',
    paddingLeft: 10,
  },
  rowAfterFirst: { height: 41, borderTopWidth: 1, borderTopColor: Colors.border },
  chosen: { backgroundColor: '#fff' },
});
