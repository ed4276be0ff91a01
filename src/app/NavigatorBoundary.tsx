import { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { MyButton } from '../components/MyButton';
import { observer } from 'mobx-react-lite';
import { Colors, Layout, Styles } from '../theme';
import { translate } from '../utils/translate';

const LoadFailure = observer(function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="navigator-failure">
      <Text style={[Styles.bold, styles.text]} testID="navigator-failure-text">
        {translate('APP_LOAD_FAILED')}
      </Text>
      <MyButton.Black testID="navigator-retry" text={translate('TRY_AGAIN')} onPress={onRetry} />
    </View>
  );
});

interface State {
  failed: boolean;
}

/**
 * Stands between the signed-in part of the app and a failure to load or draw it: in
 * place of a blank window it says so and offers a fresh load. On the web that is a
 * reload of the page (after a new deploy only the new page knows the new bundles);
 * on phones the part is created again.
 */
export class NavigatorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.location.reload();
      return;
    }
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <LoadFailure onRetry={this.retry} /> : this.props.children;
  }
}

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
