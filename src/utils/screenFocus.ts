import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

/**
 * Whether the screen that holds the calling widget is in front. A widget drawn outside
 * a navigator (a development page) counts as always in front.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** Runs `onFocus` each time the screen comes to the front, the first time included. */
export function useOnScreenFocus(onFocus: () => void): boolean {
  const focused = useScreenFocused();
  useEffect(() => {
    if (focused) onFocus();
    // The latest `onFocus` of the render in which the screen came to the front.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  return focused;
}
