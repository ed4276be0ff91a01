/*
 * Drives `useInFront` through a hand-made navigation object, so each test decides when the screen
 * gains or loses focus. `screen` collects the listeners the hook registers and `emit` calls them,
 * while `Work` does nothing but run the hook. The lifetimes handed to `begin` are the evidence:
 * their number counts the showings, and `alive` tells whether one has ended.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { Lifetime } from '@/utils/lifetime';
import { useInFront } from '../useScreenFocus';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation with focus and blur driven by the test. */
function screen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so `isFocused` already agrees with the event being sent.
    focused = event === 'focus';
    // `act` flushes the state update and the effects that follow, so an assertion right after
    // `emit` sees the result.
    act(() => listeners[event].forEach((l) => l()));
  };
  return { navigation: navigation as unknown as Navigation, emit };
}

function Work({ begin }: { begin: (front: Lifetime) => void }) {
  useInFront(begin);
  return null;
}

describe('useInFront', () => {
  it('begins a showing on each focus and ends it on blur and when the view goes', () => {
    const fronts: Lifetime[] = [];
    const { navigation, emit } = screen(true);
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <Work begin={(front) => fronts.push(front)} />
      </NavigationContext.Provider>,
    );
    // No event has been sent yet: this showing comes from `isFocused` being true at mount.
    expect(fronts).toHaveLength(1);
    expect(fronts[0].alive).toBe(true);
    emit('blur');
    expect(fronts[0].alive).toBe(false);
    emit('focus');
    expect(fronts).toHaveLength(2);
    expect(fronts[1].alive).toBe(true);
    view.unmount();
    expect(fronts[1].alive).toBe(false);
  });

  it('waits for the first focus of a screen shown behind another', () => {
    const begin = jest.fn();
    const { navigation, emit } = screen(false);
    render(
      <NavigationContext.Provider value={navigation}>
        <Work begin={begin} />
      </NavigationContext.Provider>,
    );
    expect(begin).not.toHaveBeenCalled();
    emit('focus');
    expect(begin).toHaveBeenCalledTimes(1);
  });

  it('outside any navigator (a development page) the view is in front while it lives', () => {
    const fronts: Lifetime[] = [];
    // With no provider there is no navigation to ask or listen to, so only unmounting can end the
    // showing.
    const view = render(<Work begin={(front) => fronts.push(front)} />);
    expect(fronts.map((f) => f.alive)).toEqual([true]);
    view.unmount();
    expect(fronts.map((f) => f.alive)).toEqual([false]);
  });
});
