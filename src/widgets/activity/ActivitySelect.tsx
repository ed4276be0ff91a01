/*
 * Draws the activity levels as a controlled list: the chosen level comes in as a prop and a touch
 * goes out through onChange, with no state kept here. ActivityCard answers a touch with a profile
 * update, ActivityModal with a choice in its sheet's model.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { GroupBtns } from '@/components';
import { partId } from '@/components/testIds';
import { Colors, Styles } from '@/theme';
import { EUserActivityType } from '@/utils/bodyData';
import { translate } from '@/utils/translate';

export interface ActivitySelectProps {
  /** The chosen level, or none. */
  value?: string | null;
  onChange: (level: string) => void;
  testID?: string;
}

/** The activity levels as a single-choice list, with a line that describes the chosen one. */
export const ActivitySelect = observer(function ActivitySelect({
  value,
  onChange,
  testID,
}: ActivitySelectProps) {
  // A null, undefined or empty value leaves the description out; otherwise its translation key is
  // the level after "activity_text_", so each level needs a text under such a key.
  return (
    <View testID={testID}>
      <GroupBtns
        data={EUserActivityType}
        active={value}
        onChange={onChange}
        testID={partId(testID, 'list')}
      />
      {value ? (
        <View style={styles.line} testID={partId(testID, 'description')}>
          <View style={styles.dot} />
          <Text style={[Styles.text, styles.text]}>{translate(`activity_text_${value}`)}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.tintColor, marginRight: 10 },
  text: { flexShrink: 1 },
});
