import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import { isStackRoute } from './routes';

// References to the two navigation containers, for navigation from outside a screen.
type AnyParams = Record<string, object | undefined>;
type Navigable = { navigate: (route: string, params?: object) => void };

export const navigationRef = createNavigationContainerRef<AnyParams>();
export const navigationStackRef = createNavigationContainerRef<AnyParams>();
/** The drawer's container is ready; false again once the navigator has left. */
export const isReadyRef = { current: false };
/** The stack's container has been ready; stays set after the stack has left. */
export const isReadyStackRef = { current: false };

/** Opens a route of the drawer; does nothing while the navigator is not ready. */
export function navigate(route: string, params?: Record<string, unknown>): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  (navigationRef as unknown as Navigable).navigate(route, params);
}

/**
 * Opens a route of the stack, or goes back one entry for "goBack". A route already on
 * the stack is returned to with the new parameters merged in (see `stackRouter`).
 * Does nothing while the drawer or the stack is not there.
 */
export function stackNavigate(route: string, params?: Record<string, unknown>): void {
  if (route === 'goBack') {
    if (navigationStackRef.isReady() && navigationStackRef.canGoBack()) {
      navigationStackRef.goBack();
    }
    return;
  }
  if (!isReadyRef.current || !navigationRef.isReady() || !navigationStackRef.isReady()) return;
  // The stack has no other routes; anything else would be an unhandled action.
  if (!isStackRoute(route)) return;
  (navigationStackRef as unknown as Navigable).navigate(route, params);
}

/** The name of the stack's current route; undefined while there is no stack. */
export function currentStackRoute(): string | undefined {
  return navigationStackRef.isReady() ? navigationStackRef.getCurrentRoute()?.name : undefined;
}

/** Opens the side drawer when it is ready. */
export function openDrawer(): void {
  if (isReadyRef.current && navigationRef.isReady())
    navigationRef.dispatch(DrawerActions.openDrawer());
}

/** Closes the side drawer when it is there. */
export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}
