import { createNavigationContainerRef } from '@react-navigation/native';

// References to the two navigation containers, for navigation from outside a screen.
type AnyParams = Record<string, object | undefined>;
type Navigable = { navigate: (route: string, params?: object) => void };

export const navigationRef = createNavigationContainerRef<AnyParams>();
export const navigationStackRef = createNavigationContainerRef<AnyParams>();
export const isReadyRef = { current: false };
export const isReadyStackRef = { current: false };

/** Opens a route of the drawer; does nothing while the navigator is not ready. */
export function navigate(route: string, params?: Record<string, unknown>): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  (navigationRef as unknown as Navigable).navigate(route, params);
}

/** Opens a route of the stack ("goBack" goes back); does nothing while not ready. */
export function stackNavigate(route: string, params?: Record<string, unknown>): void {
  if (!isReadyStackRef.current || !navigationStackRef.isReady()) return;
  if (route === 'goBack') {
    if (navigationStackRef.canGoBack()) navigationStackRef.goBack();
    return;
  }
  (navigationStackRef as unknown as Navigable).navigate(route, params);
}
