import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isSet } from '@/api/records';
import { MySwitch, MyText } from '@/components';
import { partId } from '@/components/testIds';
import { Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { InfoLink } from './InfoLink';

export interface SwitchRowProps {
  /** Translation key of the caption. */
  title: string;
  /** Translation key of the explanation its sheet shows. */
  infoText: string;
  /** The switch's position (absent counts as off); the row keeps none of its own. */
  value?: unknown;
  handleChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A setting: an info link whose sheet explains it, and its switch. */
export const SwitchRow = observer(function SwitchRow({
  title,
  infoText,
  value,
  handleChange,
  style,
  testID,
}: SwitchRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <InfoLink text={title} testID={partId(testID, 'info')}>
        <MyText style={Styles.text}>{translate(infoText)}</MyText>
      </InfoLink>
      <View style={styles.switch}>
        <MySwitch
          testID={partId(testID, 'switch')}
          accessibilityLabel={translate(title)}
          value={isSet(value)}
          onValueChange={handleChange}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  switch: { marginLeft: 10 },
});
