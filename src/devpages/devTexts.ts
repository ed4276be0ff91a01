import { apiGetTranslates } from '../api/settings';
import { storage } from '../platform/storage';
import { appState } from '../stores';

/**
 * Loads the development service's English texts, as the app does, with a page's own
 * sample texts over them.
 */
export async function loadDevTexts(extra: Record<string, string> = {}): Promise<void> {
  await storage.setItem('ln', 'en');
  const table = await apiGetTranslates();
  appState.setState({ translations: { ...(table ?? {}), ...extra } });
}
