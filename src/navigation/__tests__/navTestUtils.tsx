import { act, render } from '@testing-library/react-native';
import { AppNavigator } from '../AppNavigator';
import { laterRoutes } from '../loadLaterRoutes';
import { navigationRef, navigationStackRef, openStackRoute, stackNavigate } from '../refs';
import type { DrawerRoute } from '../routes';

/**
 * Lets the navigators' timers and transitions run out. A screen's own timers that never
 * end (a refresh every minute, a looping animation) run for those two seconds only.
 */
export async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

export async function mountApp(initialRouteName: DrawerRoute = 'App') {
  // The routes after Home come in a bundle of their own on the web: here they are in.
  await laterRoutes.load();
  const view = render(<AppNavigator initialRouteName={initialRouteName} />);
  await settle();
  return view;
}

/** Runs a step from outside the screens, then lets the navigators settle. */
export async function run(step: () => void) {
  act(step);
  await settle();
}

export function go(route: string, params?: Record<string, unknown>) {
  return run(() => (route === 'goBack' ? stackNavigate('goBack') : openStackRoute(route, params)));
}

/** The stack's entries as [name, params]. */
export function stackEntries() {
  return navigationStackRef.getRootState()!.routes.map((r) => [r.name, r.params] as const);
}

export function stackNames() {
  return stackEntries().map(([name]) => name);
}

export function drawerOpen() {
  const history = navigationRef.getRootState()!.history as { type?: string }[] | undefined;
  return !!history?.some((h) => h.type === 'drawer');
}
