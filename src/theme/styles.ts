/*
 * Builds the shared style sheet from the palette and the font names. Text entries set size, line
 * height, colour and family together, so a component can use one without adding the rest. Weight
 * comes from the chosen family, as no entry sets `fontWeight`.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { Fonts } from './fonts';

/**
 * Shared by the regular and bold 16-point entries; `light16` has its own line height of 22, so a
 * change here does not reach it.
 */
const base = { fontSize: 16, lineHeight: 21.8 };

/**
 * Android draws a shadow from `elevation`, while offset, opacity and radius are the iOS
 * properties. `shadow` sets both kinds and `boxShadow` only the latter.
 */
export const Styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...base, color: Colors.text, fontFamily: Fonts.regular },
  text50: { fontSize: 50, lineHeight: 70, color: Colors.text, fontFamily: Fonts.regular },
  muted: { ...base, color: Colors.muted, fontFamily: Fonts.regular },
  light: { fontSize: 13, lineHeight: 18, color: Colors.text, fontFamily: Fonts.light },
  light16: { fontSize: 16, lineHeight: 22, color: Colors.text, fontFamily: Fonts.light },
  bold: { ...base, color: Colors.text, fontFamily: Fonts.bold },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.08,
    shadowRadius: 16,
    elevation: 12,
  },
  mutedBold: { ...base, color: Colors.muted, fontFamily: Fonts.bold },
  boxShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.08,
    shadowRadius: 20,
  },
  pageTitle: { fontSize: 28, lineHeight: 38, color: Colors.text, fontFamily: Fonts.bold },
  title: { fontSize: 20, lineHeight: 24, color: Colors.text, fontFamily: Fonts.bold },
  /** The grey, bordered box of a one-line field. */
  fieldBox: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.secondary_bg,
  },
});
