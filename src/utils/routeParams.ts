/**
 * Resets navigation state: one helper blanks a route's params, the other empties the stack before
 * opening a route.
 */
interface ParamSetter {
  setParams: (params: Record<string, undefined>) => void;
}

export function clearRouteParams(
  params: Record<string, unknown> | null | undefined,
  navigation: ParamSetter,
): void {
  // setParams merges, so a key left out would keep its value.
  const cleared: Record<string, undefined> = {};
  for (const key of Object.keys(params ?? {})) cleared[key] = undefined;
  navigation.setParams(cleared);
}

interface StackHandle {
  popToTop: () => void;
  navigate: (route: string) => void;
}

export function clearStackAndRoute(navigation: StackHandle, route: string): void {
  navigation.popToTop();
  navigation.navigate(route);
}
