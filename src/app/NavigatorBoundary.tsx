import { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { LoadFailure } from '../components/LoadFailure';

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
    return this.state.failed ? (
      <LoadFailure testID="navigator-failure" retryTestID="navigator-retry" onRetry={this.retry} />
    ) : (
      this.props.children
    );
  }
}
