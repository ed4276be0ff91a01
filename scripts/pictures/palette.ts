// The app's theme colours, as the pictures use them.
import { Colors } from '../../src/theme/colors';

/**
 * Gives the drawings one set of short colour names, read from the app's theme except for the
 * shadow's fixed black, which callers fade with an opacity.
 */
export const PALETTE = {
  tint: Colors.tintColor,
  success: Colors.success,
  warning: Colors.warning,
  error: Colors.error,
  tintLight: Colors.tintOpacityColor,
  successLight: Colors.successOpacity,
  warningLight: Colors.warningOpacity,
  errorLight: Colors.errorOpacity,
  secondary: Colors.secondary_bg,
  muted: Colors.muted,
  text: Colors.text,
  border: Colors.border,
  shadow: '#000000',
};
