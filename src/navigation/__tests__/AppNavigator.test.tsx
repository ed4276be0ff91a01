/*
 * Mounts the real two-level navigator and checks how the stack, the drawer and their ready flags
 * behave together. Steps go through the helpers, which call the navigation functions from outside
 * the screens and then advance fake time until transitions have ended. Results are read from the
 * navigation references, the shared app state or the drawn tree. The flags and the app state are
 * module-level and outlive a single test, so tests that depend on a value set it first.
 */
import { runInAction } from 'mobx';
import { fireEvent, screen } from '@testing-library/react-native';
import { appState, userState } from '@/stores';
import {
  isReadyRef,
  isReadyStackRef,
  navigate,
  navigationRef,
  navigationStackRef,
  stackNavigate,
} from '../refs';
import { drawerOpen, go, mountApp, run, settle, stackEntries, stackNames } from './navTestUtils';

// The published mock is an ES module: take its default export as the module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Gives undefined, not an error, while the stack has no current route.
 */
function currentName() {
  return navigationStackRef.getCurrentRoute()?.name;
}

// Fake timers must be on before mounting, because the settling helper advances Jest's clock.
beforeEach(() => {
  jest.useFakeTimers();
  appState.setState({ swipeEnabled: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('stack navigation', () => {
  it('starts at "Home" with the references filled', async () => {
    await mountApp();
    expect(isReadyRef.current).toBe(true);
    expect(isReadyStackRef.current).toBe(true);
    expect(stackEntries()).toEqual([['Home', undefined]]);
  });

  // Opening "Home" from three entries leaves one: the router goes back to the existing entry and
  // does not push a second "Home".
  it('returns to a route already on the stack, dropping the entries above it', async () => {
    await mountApp();
    await go('Profile');
    await go('Chart', { field: 'weight' });
    expect(stackNames()).toEqual(['Home', 'Profile', 'Chart']);
    await go('Home');
    expect(stackNames()).toEqual(['Home']);
    // Back on the first entry changes nothing.
    await go('goBack');
    expect(stackNames()).toEqual(['Home']);
  });

  // The old and new parameters are merged key by key: "field" changes from "weight" to "waist",
  // while "from" is kept because the second call does not give it. "Measures", which lay above, is
  // dropped.
  it('merges the new parameters into the entry it returns to', async () => {
    await mountApp();
    await go('Chart', { field: 'weight', from: 'home' });
    await go('Measures');
    await go('Chart', { field: 'waist' });
    expect(stackEntries()).toEqual([
      ['Home', undefined],
      ['Chart', { field: 'waist', from: 'home' }],
    ]);
  });

  // Opening the route already in front adds no entry, and leaving out the parameters does not
  // clear them.
  it('keeps the parameters of the current route when it is opened again without any', async () => {
    await mountApp();
    await go('Market', { scrollToId: 7 });
    await go('Market');
    expect(stackEntries()).toEqual([
      ['Home', undefined],
      ['Market', { scrollToId: 7 }],
    ]);
  });

  it('goes back one entry with "goBack"', async () => {
    await mountApp();
    await go('Calendar');
    await go('MealTracker', { storeDate: true });
    await go('goBack');
    expect(currentName()).toBe('Calendar');
    await go('goBack');
    expect(currentName()).toBe('Home');
  });

  // "Form" and "App" belong to the drawer and "Consultation" is only a menu action; like an
  // unknown name, they must leave the stack untouched even when parameters come with them.
  it.each(['Form', 'App', 'Consultation', 'Nowhere'])(
    'ignores the name %s, which is no stack route',
    async (name) => {
      await mountApp();
      await go('Profile');
      await go(name, { x: '1' });
      expect(stackNames()).toEqual(['Home', 'Profile']);
    },
  );
});

describe('not ready', () => {
  it('does nothing before any navigator exists, and nothing happens later', async () => {
    const open = jest.fn();
    const spy = jest.spyOn(navigationStackRef, 'navigate').mockImplementation(open);
    // Set by hand so that the outcome does not rest on what an earlier test left in the flag.
    isReadyRef.current = false;
    stackNavigate('Profile');
    navigate('Form');
    stackNavigate('goBack');
    // The real method must be back before mounting. The inner mock keeps its own record of calls,
    // so it can still be checked afterwards.
    spy.mockRestore();
    await mountApp();
    expect(open).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home']);
  });

  // The navigator's effect clears the drawer flag on unmounting, while the stack has no such
  // cleanup. Calls made after that must therefore cope with a stack flag that is still true.
  it('turns the drawer flag off when the navigator leaves; the stack flag stays', async () => {
    const view = await mountApp();
    view.unmount();
    expect(isReadyRef.current).toBe(false);
    expect(isReadyStackRef.current).toBe(true);
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      stackNavigate('Profile');
      navigate('App');
      stackNavigate('goBack');
    }).not.toThrow();
  });

  it('ignores stack routes while the drawer is not ready', async () => {
    await mountApp();
    // Only the flag changes here; the navigator itself stays mounted, which shows that the flag
    // alone holds the route back.
    isReadyRef.current = false;
    await go('Profile');
    expect(stackNames()).toEqual(['Home']);
    // Going back does not depend on the drawer's flag.
    isReadyRef.current = true;
    // An entry above "Home" is needed first, or going back would have nothing to remove.
    await go('Profile');
    isReadyRef.current = false;
    await go('goBack');
    expect(currentName()).toBe('Home');
  });
});

describe('drawer level', () => {
  // The form's screen is in the later bundle, which the mounting helper loads beforehand, so it is
  // drawn without the spinner.
  it('opens the drawer routes with navigate', async () => {
    await mountApp('App');
    await run(() => navigate('Form'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Form');
    expect(screen.getByTestId('screen-Form')).toBeTruthy();
  });

  // The drawer does not mount "App" until it is visited, so the inner container never reports
  // ready.
  it('starts at "Form" without a stack', async () => {
    await mountApp('Form');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Form');
    expect(navigationStackRef.isReady()).toBe(false);
  });
});

describe('swipe flag', () => {
  // The flag is worked out again on each change of the stack's state, so both ways out of
  // "Tutorial" are tried: one step back, and a return to "Home".
  it('is off while "Tutorial" is in front and on again after it', async () => {
    await mountApp();
    expect(appState.swipeEnabled).toBe(true);
    await go('Tutorial');
    expect(appState.swipeEnabled).toBe(false);
    await go('goBack');
    expect(appState.swipeEnabled).toBe(true);
    await go('Tutorial');
    await go('Home');
    expect(appState.swipeEnabled).toBe(true);
  });

  it('hands the flag to the drawer as the swipe option of "App"; "Form" never swipes', async () => {
    await mountApp();
    // The drawer layout itself, as the drawer navigator configures it.
    const swipe = () => {
      // Finds the layout by its props, not by a test id. If nothing matches, the result is
      // undefined, which fails both the true and the false checks.
      const layouts = screen.UNSAFE_root.findAll(
        (n) => n.props.drawerPosition === 'right' && 'swipeEnabled' in n.props,
      );
      return layouts[0]?.props.swipeEnabled;
    };
    expect(swipe()).toBe(true);
    await go('Tutorial');
    expect(swipe()).toBe(false);
    await go('goBack');
    expect(swipe()).toBe(true);
    await run(() => navigate('Form'));
    expect(appState.swipeEnabled).toBe(true);
    // The shared flag is still true here, so the false comes from the options of "Form", which
    // override the navigator's screen options.
    expect(swipe()).toBe(false);
  });
});

describe('header buttons on a stack screen', () => {
  // Presses the buttons as drawn on the screens, so the header's own handlers are covered and not
  // just the navigation functions.
  it('the back arrow goes back and the menu button opens the drawer', async () => {
    runInAction(() => (userState.user.name = 'Anna'));
    await mountApp();
    await go('Calendar');
    fireEvent.press(screen.getByTestId('Calendar-header-back'));
    await settle();
    expect(currentName()).toBe('Home');
    await go('Profile');
    fireEvent.press(screen.getByTestId('Profile-header-menu'));
    await settle();
    expect(drawerOpen()).toBe(true);
  });
});
