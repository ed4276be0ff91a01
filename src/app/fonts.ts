import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_900Black } from '@expo-google-fonts/noto-sans/900Black';
import { useFonts } from 'expo-font';
import { Fonts } from '../theme';

const FONT_FILES = {
  [Fonts.light]: Almarai_300Light,
  [Fonts.regular]: NotoSans_400Regular,
  [Fonts.bold]: NotoSans_700Bold,
  [Fonts.extraBold]: Almarai_800ExtraBold,
  [Fonts.black]: NotoSans_900Black,
};

/**
 * Loads the app's five fonts; text draws in the system font until they arrive. The web's
 * page declares its own (fonts.web.ts).
 */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(FONT_FILES);
  return loaded;
}
