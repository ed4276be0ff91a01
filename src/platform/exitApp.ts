import { BackHandler, Platform } from 'react-native';

/**
 * Ends the app. Android closes its task. A page cannot close a tab the user opened, so
 * on the web the app takes itself off the page instead and says how to start again.
 * iOS offers apps no way to end themselves; there nothing happens.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof document !== 'undefined') {
    window.close();
    const root = document.getElementById('root');
    if (root) {
      root.replaceChildren();
      const note = document.createElement('p');
      note.setAttribute('data-testid', 'app-ended');
      note.style.cssText = 'margin:auto;font:16px sans-serif;color:#282828;text-align:center';
      note.textContent = 'VELNA Coach was closed. Reload the page to start it again.';
      root.appendChild(note);
    }
  }
}
