/*
 * Derives paddings and device flags from the window size, the model name and the status bar
 * height. `computeLayout` depends on its arguments alone, while `Layout` is its result for the
 * real device, taken once on import, so it does not follow a later change of window size.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { deviceModelName } from '../platform/device';

/**
 * Matched as substrings, so 'iPhone 12' also covers 'iPhone 12 Pro'.
 */
const NOTCHED_MODELS = ['iPhone X', 'iPhone 11', 'iPhone 12', 'iPhone 13', 'iPhone 14'];

export interface LayoutMetrics {
  maxWidth: number;
  window: { width: number; height: number };
  isSmallDevice: boolean;
  isIpad: boolean;
  hasMonobrow: () => boolean;
  paddingTop: number;
  padding: number;
  paddingBottom: number;
  paddingVertical: number;
  refreshProps: { progressBackgroundColor: string; colors: string[]; tintColor: string };
}

export interface LayoutInput {
  width: number;
  height: number;
  modelName: string | null;
  statusBarHeight: number | null | undefined;
}

/** Device metrics, computed from one reading of the window and the device model. */
export function computeLayout({
  width,
  height,
  modelName,
  statusBarHeight,
}: LayoutInput): LayoutMetrics {
  // An unknown model becomes an empty string, which matches no notched name and is not an iPad.
  const model = modelName ?? '';
  const hasMonobrow = () => NOTCHED_MODELS.some((name) => model.includes(name));
  const isSmallDevice = width < 360;
  // Either sign is enough: a bar height of 24 gives 45, and so does a notched model with height 0.
  // A null, undefined or zero height without a notch gives 25.
  const paddingTop = (statusBarHeight ?? 0) !== 0 || hasMonobrow() ? 45 : 25;
  const paddingBottom = 0;
  return {
    maxWidth: 600,
    window: { width, height },
    isSmallDevice,
    isIpad: model === 'iPad',
    hasMonobrow,
    paddingTop,
    padding: isSmallDevice ? 20 : 40,
    paddingBottom,
    paddingVertical: paddingBottom + paddingTop,
    refreshProps: { progressBackgroundColor: '#282828', colors: ['#fff'], tintColor: '#fff' },
  };
}

const win = Dimensions.get('window');

/**
 * `currentHeight` has a value only on Android; elsewhere 0 is passed, which leaves the top inset
 * to the model name.
 */
export const Layout: LayoutMetrics = Object.freeze(
  computeLayout({
    width: win.width,
    height: win.height,
    modelName: deviceModelName(),
    statusBarHeight: Platform.OS === 'android' ? StatusBar.currentHeight : 0,
  }),
);
