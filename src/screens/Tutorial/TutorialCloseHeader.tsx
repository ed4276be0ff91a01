/*
 * Draws a row 60 points high with the translated closing text and a close icon packed against its
 * right end. It keeps no state of its own: a press goes straight to the caller's onPress, which
 * decides what closing means.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { MyButton } from '@/components';
import { Styles } from '@/theme';
import { translate } from '@/utils/translate';

export interface TutorialCloseHeaderProps {
  onPress: () => void;
}

/** The tutorial's header: a way out, at the right. */
export const TutorialCloseHeader = observer(function TutorialCloseHeader({
  onPress,
}: TutorialCloseHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={Styles.mutedBold}>{translate('CLOSE_TUTORIAL')}</Text>
      <MyButton.Icon icon="close" onPress={onPress} style={styles.button} testID="tutorial.close" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { marginLeft: 20 },
});
