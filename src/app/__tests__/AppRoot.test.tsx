/*
 * Renders the root over the app's shared stores and checks what it draws: the splash, the sign-in
 * screen, the navigator's first route or the offline notice. The start-up chain and the fonts are
 * stubbed, so each test sets `ready` and the other flags itself, before the render or under a
 * mounted root. Those stores outlive a render, which is why they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { laterRoutes } from '@/navigation/loadLaterRoutes';
import { appState, userState } from '@/stores';
import { resetStores } from '@/testing/stores';
import { AppRoot } from '../AppRoot';

// The stub returns a function because the root's effect hands that result to React as its cleanup.
jest.mock('../rootController', () => ({ startRoot: jest.fn(() => () => {}) }));
jest.mock('../fonts', () => ({ useAppFonts: () => true }));

/**
 * Runs inside `act` so that observers redraw before the next assertion. User fields are merged
 * into the current user, so a field that is not named keeps its value.
 */
function setStores(app: Partial<typeof appState>, user: Record<string, unknown> = {}) {
  act(() => {
    appState.setState(app);
    Object.assign(userState.user, user);
  });
}

// The routes after Home come in a bundle of their own on the web: here they are in.
beforeAll(() => laterRoutes.load());

beforeEach(() => {
  act(() => resetStores());
});

describe('what the root shows', () => {
  it.each([
    ['ios', false, true],
    ['android', false, false],
    ['android', true, true],
  ] as const)(
    'before start-up ends on %s (preLogo %p) the splash shows: %p',
    (os, preLogo, splash) => {
      jest.replaceProperty(Platform, 'OS', os);
      setStores({ preLogo });
      render(<AppRoot />);
      expect(screen.queryByTestId('splash-screen') !== null).toBe(splash);
      expect(screen.queryByTestId('app-ready')).toBeNull();
    },
  );

  it('shows the sign-in screen when nobody is signed in', () => {
    setStores({ ready: true });
    render(<AppRoot />);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  // Only 'complete' leads to App; a numbered step or none at all leads to Form.
  it.each([
    ['complete', 'App', 'screen-Home'],
    [2, 'Form', 'screen-Form'],
    [undefined, 'Form', 'screen-Form'],
  ])('a user with step %p opens the navigator on %p', async (step, _route, first) => {
    setStores({ ready: true, is_auth: true }, step === undefined ? {} : { step });
    render(<AppRoot />);
    // The navigator's module arrives through a promise, with the splash drawn meanwhile, so the
    // screen has to be awaited.
    expect(await screen.findByTestId(first)).toBeTruthy();
  });

  it('keeps the first route when the step changes later', async () => {
    setStores({ ready: true, is_auth: true }, { step: 3 });
    render(<AppRoot />);
    expect(await screen.findByTestId('screen-Form')).toBeTruthy();
    // The host took its first route from step 3 when it mounted, and a later step must not throw
    // the user out of the form.
    setStores({}, { step: 'complete' });
    expect(screen.getByTestId('screen-Form')).toBeTruthy();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
  });
});

describe('no-internet notice', () => {
  it('covers the app while offline and goes when the connection returns', () => {
    setStores({ ready: true });
    render(<AppRoot />);
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
    setStores({ isConnected: false });
    expect(screen.getByTestId('no-internet-text').props.children).toBe('No internet connection');
    // The open notice has to follow new translations without being closed first.
    setStores({ translations: { NO_INTERNET: 'Нет соединения' } });
    expect(screen.getByTestId('no-internet-text').props.children).toBe('Нет соединения');
    setStores({ isConnected: true });
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
  });

  // The notice is drawn only below the `ready` check, but the flag stays in the store, so the
  // early report is not lost.
  it('an offline report before start-up ends shows the notice once ready', () => {
    setStores({ isConnected: false });
    render(<AppRoot />);
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
    setStores({ ready: true });
    expect(screen.getByTestId('no-internet-modal')).toBeTruthy();
  });
});
