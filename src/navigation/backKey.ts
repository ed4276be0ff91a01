import { closeTopModal } from '../components/SystemModal';
import { DrawerActions, navigationRef, navigationStackRef } from './refs';

/** Whether the side menu is open (the drawer keeps an entry in its history while it is). */
function drawerOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  const history = (navigationRef.getRootState() as { history?: unknown[] } | undefined)?.history;
  return !!history?.some((entry) => (entry as { type?: unknown } | null)?.type === 'drawer');
}

/**
 * What a phone's back key does: the topmost sheet or dialog closes; else the open side
 * menu; else the stack goes back one screen. On the stack's first screen and in the
 * questionnaire it does nothing.
 */
export function backKey(): void {
  if (closeTopModal()) return;
  if (drawerOpen()) {
    navigationRef.dispatch(DrawerActions.closeDrawer());
    return;
  }
  if (navigationStackRef.isReady() && navigationStackRef.canGoBack()) navigationStackRef.goBack();
}
