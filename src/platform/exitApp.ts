import { BackHandler, Platform } from 'react-native';

type ExitListener = () => void;
const listeners = new Set<ExitListener>();
let exitRequests = 0;

/**
 * Ends the app. Android closes its task; iOS has no such call, and a page cannot
 * close a tab the user opened, so there the app shows its ended state to listeners.
 */
export function exitApp(): void {
  exitRequests += 1;
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.close();
  listeners.forEach((l) => l());
}

export function onExitApp(listener: ExitListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function exitRequestCount(): number {
  return exitRequests;
}
