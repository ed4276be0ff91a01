import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Lifetime } from '../utils/lifetime';

/**
 * Whether the screen that holds the caller has the focus, kept up to date from the
 * navigator; a widget drawn outside any navigator (a development page) counts as focused.
 * For a view that draws differently out of focus; work that runs while the screen is in
 * front goes through `useInFront`.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const subs = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => subs.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  return focused;
}

/**
 * Work that runs while the caller's screen is in front: `begin` runs on each focus (the
 * first included) with a lifetime of that showing, which ends on blur or when the view goes.
 * Timers and replies started through it stop with it; `front.onEnd` is for the rest.
 */
export function useInFront(begin: (front: Lifetime) => void): void {
  const focused = useScreenFocus();
  const latest = useRef(begin);
  useLayoutEffect(() => {
    latest.current = begin;
  });
  useEffect(() => {
    if (!focused) return;
    const front = new Lifetime();
    latest.current(front);
    return () => front.end();
  }, [focused]);
}
