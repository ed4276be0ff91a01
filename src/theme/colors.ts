/**
 * Holds the palette as frozen constants and builds translucent variants of a colour. The main
 * colours are named first so that the list and the nutrient map reuse the same values.
 */
const tintColor = '#00B2FF';
const success = '#00D796';
const warning = '#FFB800';
const error = '#FF6477';

/**
 * `Object.freeze` is shallow, so the nested list and map are frozen separately.
 */
export const Colors = Object.freeze({
  tintColor,
  success,
  warning,
  error,
  tintOpacityColor: '#E6F7FF',
  successOpacity: '#E6FBF5',
  warningOpacity: '#FFF8E6',
  errorOpacity: '#FFF0F1',
  bg: '#ffffff',
  secondary_bg: '#F8F8F8',
  muted: '#C8C8C8',
  text: '#282828',
  border: '#E6E6E6',
  colorsList: Object.freeze([tintColor, success, warning, error]) as readonly string[],
  CPFCColorMap: Object.freeze({ fat: warning, carb: error, prot: success, ccal: tintColor }),
});

/**
 * Leaves out the two entries that are not a single colour string.
 */
export type ColorRole = Exclude<keyof typeof Colors, 'colorsList' | 'CPFCColorMap'>;

/** A palette colour with an opacity suffix: "20" light tint, "10" faint, "80" half, "00" clear. */
export function withAlpha(color: string, alpha: '00' | '10' | '20' | '80' | string): string {
  // Plain joining: '#00B2FF' with '20' gives '#00B2FF20', so `color` must be in six-digit hex
  // form.
  return `${color}${alpha}`;
}
