/**
 * Names the font family for each text weight, mixing two typefaces.
 */
export const Fonts = Object.freeze({
  light: 'Almarai-Light',
  regular: 'NotoSans-Regular',
  bold: 'NotoSans-Bold',
  extraBold: 'Almarai-ExtraBold',
  black: 'NotoSans-Black',
});

export type FontRole = keyof typeof Fonts;
