import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Layout, Styles } from '../theme';
import { translate } from '../utils/translate';
import { MyButton } from './MyButton';

export interface LoadFailureProps {
  onRetry: () => void;
  /** Test ids: `${testID}`, `${testID}-text`; the button's is `retryTestID`. */
  testID: string;
  retryTestID: string;
}

/** A part of the app that could not be loaded: says so in place of a blank and offers a retry. */
export const LoadFailure = observer(function LoadFailure({
  onRetry,
  testID,
  retryTestID,
}: LoadFailureProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={[Styles.bold, styles.text]} testID={`${testID}-text`}>
        {translate('APP_LOAD_FAILED')}
      </Text>
      <MyButton.Black testID={retryTestID} text={translate('TRY_AGAIN')} onPress={onRetry} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.bg,
    justifyContent: 'center',
    padding: Layout.padding,
    gap: 30,
  },
  text: { textAlign: 'center' },
});
