/*
 * Checks the side menu inside the mounted navigator: which rows it shows, what a touch does to the
 * drawer and the stack, and how the route in front is marked. Stores are changed directly to set
 * up a case, and the result is read from the drawn elements, the stack's entries or the drawer's
 * state. Presses are followed by a settling step, since the drawer needs time to close.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appState, userState } from '@/stores';
import { Colors, Styles } from '@/theme';
import { openDrawer, openStackRoute, stackNavigate } from '../refs';
import { drawerOpen, mountApp, run, settle, stackEntries, stackNames } from './navTestUtils';

// The published mock is an ES module: take its default export as the module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Returns the keys in drawing order, so comparing the arrays checks the order of the rows as well
 * as their presence.
 */
function rowKeys() {
  return within(screen.getByTestId('side-menu-items'))
    .getAllByTestId(/^side-menu-row-/)
    .map((row) => row.props.testID.replace('side-menu-row-', ''));
}

/**
 * Flattens nested style arrays into one object, where later entries win, as they do on screen.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// The stores are shared by the tests, so the fields they change are reset here; with chat_show at
// 0 the last row is "Consultation".
beforeEach(() => {
  jest.useFakeTimers();
  appState.setState({ phoneConsultationModalVisible: false, swipeEnabled: true });
  runInAction(() => Object.assign(userState.user, { chat_show: 0, name: 'Anna' }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('rows', () => {
  it.each([
    [1, ['Home', 'Calendar', 'UserCondition', 'MealTracker', 'Market', 'Support']],
    [true, ['Home', 'Calendar', 'UserCondition', 'MealTracker', 'Market', 'Support']],
    [0, ['Home', 'Calendar', 'UserCondition', 'MealTracker', 'Market', 'Consultation']],
    [undefined, ['Home', 'Calendar', 'UserCondition', 'MealTracker', 'Market', 'Consultation']],
  ])('with chat_show %p the rows are %j', async (chatShow, expected) => {
    // The cast lets through values outside the field's declared type, such as undefined.
    runInAction(() => (userState.user.chat_show = chatShow as never));
    await mountApp();
    // The menu is mounted even while the drawer is closed, so its rows can be read without opening
    // it.
    expect(rowKeys()).toEqual(expected);
  });

  it('swaps the last row as soon as chat_show changes', async () => {
    await mountApp();
    expect(rowKeys().at(-1)).toBe('Consultation');
    // Nothing is mounted again: the change in the store alone must redraw the observing list.
    act(() => runInAction(() => (userState.user.chat_show = 1)));
    expect(rowKeys().at(-1)).toBe('Support');
  });
});

describe('touches', () => {
  it('"Consultation" closes the drawer and opens the offer; the stack stays', async () => {
    await mountApp();
    // A second entry is put on the stack first, so that a stray return to "Home" would show in the
    // final check.
    await run(() => stackNavigate('Calendar'));
    await run(openDrawer);
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('side-menu-row-Consultation'));
    await settle();
    expect(drawerOpen()).toBe(false);
    expect(appState.phoneConsultationModalVisible).toBe(true);
    expect(stackNames()).toEqual(['Home', 'Calendar']);
  });

  // "MealTracker" lies under "Chart", so the touch drops "Chart". The row passes no parameters,
  // and the entry keeps its storeDate.
  it('a section row closes the drawer and returns to its route', async () => {
    await mountApp();
    await run(() => stackNavigate('MealTracker', { storeDate: true }));
    await run(() => stackNavigate('Chart', { field: 'weight' }));
    await run(openDrawer);
    fireEvent.press(screen.getByTestId('side-menu-row-MealTracker'));
    await settle();
    expect(drawerOpen()).toBe(false);
    expect(stackEntries()).toEqual([
      ['Home', undefined],
      ['MealTracker', { storeDate: true }],
    ]);
  });

  it('the FAQ link opens "Faq" and is bold only there', async () => {
    await mountApp();
    await run(openDrawer);
    expect(styleOf('side-menu-faq-label').fontFamily).toBe(Styles.muted.fontFamily);
    fireEvent.press(screen.getByTestId('side-menu-faq'));
    await settle();
    expect(stackNames()).toEqual(['Home', 'Faq']);
    // The label is read again after reopening, when "Faq" has become the route under the menu.
    await run(openDrawer);
    expect(styleOf('side-menu-faq-label')).toMatchObject({
      color: Styles.bold.color,
      fontFamily: Styles.bold.fontFamily,
    });
  });

  it('the open menu’s footer speaks the new language as soon as it is switched', async () => {
    appState.setState({ translations: { FAQ: 'FAQ' } });
    await mountApp();
    await run(openDrawer);
    expect(screen.getByTestId('side-menu-faq-label')).toHaveTextContent('FAQ');
    // The drawer stays open and no route changes, so only the translations in the app state can
    // cause the new text.
    act(() => appState.setState({ translations: { FAQ: 'Вопросы и ответы' } }));
    expect(screen.getByTestId('side-menu-faq-label')).toHaveTextContent('Вопросы и ответы');
    // The setup before each test does not touch the translations, so they are emptied here.
    act(() => appState.setState({ translations: {} }));
  });

  it('the avatar opens "Profile" and closes the drawer; the name does not react', async () => {
    await mountApp();
    await run(openDrawer);
    expect(screen.getByTestId('side-menu-user-name')).toHaveTextContent('Anna');
    // A simulated press looks for a handler on the enclosing elements too, so this also shows that
    // the name does not lie inside the avatar's button.
    fireEvent.press(screen.getByTestId('side-menu-user-name'));
    await settle();
    expect(stackNames()).toEqual(['Home']);
    fireEvent.press(screen.getByTestId('side-menu-avatar'));
    await settle();
    expect(stackNames()).toEqual(['Home', 'Profile']);
    expect(drawerOpen()).toBe(false);
  });

  it('the close button closes the drawer', async () => {
    await mountApp();
    await run(openDrawer);
    fireEvent.press(screen.getByTestId('side-menu-header-left'));
    await settle();
    expect(drawerOpen()).toBe(false);
  });
});

describe('stripe and active row', () => {
  // The first four sections take four different colours, then "Market" starts the list again and
  // "Support" takes the second. "Chart" is outside the menu, so no colour is passed and the stripe
  // shows its fallback.
  it.each([
    ['Home', Colors.tintColor],
    ['Calendar', Colors.success],
    ['UserCondition', Colors.warning],
    ['MealTracker', Colors.error],
    ['Market', Colors.tintColor],
    ['Support', Colors.success],
    ['Chart', Colors.tintColor],
  ])('with %s in front the stripe is %s with its light tint', async (route, color) => {
    // The "Support" row is shown only with the chat on, and its case needs a label to check.
    runInAction(() => (userState.user.chat_show = 1));
    await mountApp();
    await run(() => openStackRoute(route));
    await run(openDrawer);
    // After a six-digit hex colour, the added 20 is a hex alpha: 32 of 255, about 13% opaque.
    expect(styleOf('side-menu-stripe').backgroundColor).toBe(`${color}20`);
    // Null for "Chart", which has no row; the last check then expects no bold label at all.
    const active = screen.queryByTestId(`side-menu-label-${route}`);
    if (active)
      expect(StyleSheet.flatten(active.props.style).fontFamily).toBe(Styles.bold.fontFamily);
    // The FAQ label's id does not begin with this prefix, so only section rows are counted.
    const bold = screen
      .getAllByTestId(/^side-menu-label-/)
      .filter((l) => StyleSheet.flatten(l.props.style).fontFamily === Styles.bold.fontFamily);
    expect(bold.length).toBe(active ? 1 : 0);
  });
});
