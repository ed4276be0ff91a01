import { apiGetTranslates } from '../api/settings';
import { storage } from '../platform/storage';
import { appState } from '../stores';

/**
 * Loads the development service's texts (English unless a page asks for another
 * language), as the app does, with a page's own sample texts over them.
 */
export async function loadDevTexts(extra: Record<string, string> = {}, ln = 'en'): Promise<void> {
  await storage.setItem('ln', ln);
  const table = await apiGetTranslates();
  appState.setState({ translations: { ...(table ?? {}), ...extra } });
}
