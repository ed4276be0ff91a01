import { Fonts } from '../theme';
import { deviceLanguage } from '../utils/locale';

// The faces the sign-in draws.
const FIRST_FACES = [Fonts.regular, Fonts.bold];

let started = false;

/**
 * On the web the page declares the app's fonts (public/index.html, written by
 * scripts/fonts.mjs): subsets by script that the browser fetches as texts need them, text
 * drawn in the system font until they arrive. The first screen's faces are fetched as
 * the app starts, while it waits for the service, so that they are mostly there when the
 * first screen draws; fetched any earlier, they would slow the app's own bundle.
 */
export function useAppFonts(): boolean {
  if (!started && typeof document !== 'undefined' && document.fonts) {
    started = true;
    // A sample of each script the first screen may be written in picks its subset.
    const sample = deviceLanguage() === 'ru' ? 'aя' : 'a';
    for (const face of FIRST_FACES)
      document.fonts.load(`16px "${face}"`, sample).catch(() => {
        // Not fetched: the text stays in the system font.
      });
  }
  return true;
}
