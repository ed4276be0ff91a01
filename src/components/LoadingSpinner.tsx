import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

export interface LoadingSpinnerProps {
  show?: boolean;
  color?: string;
  size?: 'large' | 'small';
  /** Page form: laid over the content, 24 px below the container's top, centred across. */
  page?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's spinner: an inline band 30 px high, or laid over the top of a page. */
export function LoadingSpinner({
  show = true,
  color = Colors.tintColor,
  size = 'large',
  page = false,
  style,
  testID,
}: LoadingSpinnerProps) {
  if (!show) return null;
  return (
    <ActivityIndicator
      testID={testID}
      color={color}
      size={size}
      style={[styles.inline, page && styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  inline: {
    height: 30,
    width: '100%',
    flexGrow: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { position: 'absolute', top: 24, left: 0, right: 0 },
});
