import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

type AnyState = StackNavigationState<Record<string, object | undefined>>;
type NavigatePayload = { name: string; params?: object; merge?: boolean; pop?: boolean };

/**
 * Router changes of the app's stack: opening a route that is already on the stack
 * returns to that entry (the entries above it are removed) and merges the new
 * parameters into its old ones. Opening any other route pushes a new entry.
 * Applies to every NAVIGATE, whoever sends it (screens, the side menu, push messages).
 */
export function returnToRouteRouter<Action extends NavigationAction>(
  original: Router<AnyState, Action>,
): Partial<Router<AnyState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload) {
        const payload = action.payload as NavigatePayload;
        const next = {
          ...action,
          payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true },
        };
        return original.getStateForAction(state, next, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
