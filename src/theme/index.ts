export { Colors, withAlpha } from './colors';
export type { ColorRole } from './colors';
export { Fonts } from './fonts';
export type { FontRole } from './fonts';
export { Layout, computeLayout } from './layout';
export type { LayoutMetrics } from './layout';
export { Styles } from './styles';
export { contrastRatio, textColorOn } from './contrast';
