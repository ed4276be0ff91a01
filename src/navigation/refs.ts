import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';
import { setHeaderActions } from '../components/headerActions';
import { isStackRoute, type StackParams, type StackRoute } from './routes';

// References to the two navigation containers, for navigation from outside a screen.
// They import nothing of the navigation library at run time, so code that only routes
// (push messages, the header) doesn't pull the navigator into the first bundle.
type AnyParams = Record<string, object | undefined>;
type Container = NavigationContainerRef<AnyParams>;
type Navigable = { navigate: (route: string, params?: object) => void };

export interface ContainerRef {
  current: Container | null;
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  navigate(route: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  getCurrentRoute(): ReturnType<Container['getCurrentRoute']>;
  getRootState(): ReturnType<Container['getRootState']>;
  resetRoot(state?: Parameters<Container['resetRoot']>[0]): void;
}

/** A container reference whose calls go to the container once it is there. */
function containerRef(): ContainerRef {
  const ref: ContainerRef = {
    current: null,
    isReady: () => !!ref.current?.isReady(),
    dispatch: (action) => ref.current?.dispatch(action),
    navigate: (route, params) =>
      (ref.current as unknown as Navigable | null)?.navigate(route, params),
    goBack: () => ref.current?.goBack(),
    canGoBack: () => !!ref.current?.canGoBack(),
    getCurrentRoute: () => ref.current?.getCurrentRoute(),
    getRootState: () => ref.current?.getRootState() as ReturnType<Container['getRootState']>,
    resetRoot: (state) => ref.current?.resetRoot(state),
  };
  return ref;
}

export const navigationRef = containerRef();
export const navigationStackRef = containerRef();

/** The drawer's open and close actions, as the drawer router takes them. */
export const DrawerActions = {
  openDrawer: (): NavigationAction => ({ type: 'OPEN_DRAWER' }),
  closeDrawer: (): NavigationAction => ({ type: 'CLOSE_DRAWER' }),
};
/** The drawer's container is ready; false again once the navigator has left. */
export const isReadyRef = { current: false };
/** The stack's container has been ready; stays set after the stack has left. */
export const isReadyStackRef = { current: false };

/** Opens a route of the drawer; does nothing while the navigator is not ready. */
export function navigate(route: string, params?: Record<string, unknown>): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.navigate(route, params);
}

type ParamsArg<R extends StackRoute> = StackParams[R] extends undefined
  ? []
  : [params?: StackParams[R]];

/**
 * Opens a route of the stack with its parameters (see `StackParams`), or goes back one
 * entry for "goBack". A route already on the stack is returned to with the new
 * parameters merged in (see `stackRouter`). Does nothing while the drawer or the stack
 * is not there.
 */
export function stackNavigate(route: 'goBack'): void;
export function stackNavigate<R extends StackRoute>(route: R, ...params: ParamsArg<R>): void;
export function stackNavigate(route: string, params?: object): void {
  if (route === 'goBack') {
    if (navigationStackRef.isReady() && navigationStackRef.canGoBack()) {
      navigationStackRef.goBack();
    }
    return;
  }
  openStackRoute(route, params as Record<string, unknown> | undefined);
}

/**
 * Opens a stack route named by data (a push message, a menu row): a name that is no
 * stack route does nothing. The screen checks what it finds in the parameters.
 */
export function openStackRoute(route: string, params?: Record<string, unknown>): void {
  if (!isReadyRef.current || !navigationRef.isReady() || !navigationStackRef.isReady()) return;
  // The stack has no other routes; anything else would be an unhandled action.
  if (!isStackRoute(route)) return;
  navigationStackRef.navigate(route, params);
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

// The kit's header goes back on the stack and opens the drawer through these.
setHeaderActions({ back: () => stackNavigate('goBack'), menu: openDrawer });
