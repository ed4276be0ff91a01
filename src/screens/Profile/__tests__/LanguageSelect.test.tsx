/*
 * Checks the language button against the real `appState` and action sheet store, with `setLang`
 * replaced where a choice is made. The sheet itself is not drawn: the tests read its request from
 * the store and answer through the store's `choose`. They cover the name and flag shown, the
 * options offered, the answers that change nothing, and a sheet whose owner has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appState } from '@/stores';
import { resetStores } from '@/testing/stores';
import { actionSheetStore } from '@/utils/actionSheet';
import { LanguageSelect } from '../LanguageSelect';

beforeEach(() => resetStores());
// Puts the real `setLang` back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

/**
 * "xx" stands for a language that has a name but no flag.
 */
const LANGS = { en: { native: 'English' }, ru: { native: 'Русский' }, xx: { native: 'Xish' } };

/**
 * The state is set before the render, so the first drawing already has it.
 */
function shown(langs: typeof appState.langs, ln: string) {
  act(() => appState.setState({ langs, ln }));
  render(<LanguageSelect />);
}

const name = () => screen.getByTestId('profile.language-name');
/**
 * A query and not a get, because a missing flag is an expected result and must not throw.
 */
const flag = () => screen.queryByTestId('profile.language-flag');

describe('LanguageSelect', () => {
  // Each row gives the list, the code, the expected name and whether a flag shows. The row for
  // "it" has the fallback name beside a flag, since the name comes from the list and the flag from
  // the code.
  it.each([
    ['a language with a flag', LANGS, 'ru', 'Русский', true],
    ['a language without a flag', LANGS, 'xx', 'Xish', false],
    ['a code the list lacks', LANGS, 'it', 'English', true],
    ['a member of the object prototype', LANGS, 'constructor', 'English', false],
    ['no list yet', null, 'ru', 'English', true],
  ])('shows %s', (_, langs, ln, text, hasFlag) => {
    shown(langs, ln);
    expect(name()).toHaveTextContent(text);
    expect(!!flag()).toBe(hasFlag);
  });

  it('offers the list in its order with the current one checked; a choice sets it', async () => {
    const setLang = jest.spyOn(appState, 'setLang').mockResolvedValue();
    shown(LANGS, 'ru');
    fireEvent.press(screen.getByTestId('profile.language'));
    const sheet = actionSheetStore.current!.request;
    // The last label is in Russian because the current language is "ru"; the other labels are the
    // languages' own names.
    expect(sheet.options.map((o) => o.label)).toEqual(['English', 'Русский', 'Xish', 'Закрыть']);
    expect(sheet.options.map((o) => !!o.icon)).toEqual([false, true, false, false]);
    expect(sheet.cancelIndex).toBe(3);
    // Index 2 is the third language, "xx". The async `act` lets the code that waits for the sheet
    // run on before the check.
    await act(async () => actionSheetStore.choose(2));
    expect(setLang).toHaveBeenCalledWith('xx');
  });

  it('"Close", a dismissal and an empty list change nothing', async () => {
    const setLang = jest.spyOn(appState, 'setLang').mockResolvedValue();
    shown(LANGS, 'en');
    fireEvent.press(screen.getByTestId('profile.language'));
    // With three languages, 3 is "Close". The later call without an index is a dismissal, and with
    // no list "Close" moves to 0.
    await act(async () => actionSheetStore.choose(3));
    fireEvent.press(screen.getByTestId('profile.language'));
    await act(async () => actionSheetStore.choose());
    act(() => appState.setState({ langs: null }));
    fireEvent.press(screen.getByTestId('profile.language'));
    expect(actionSheetStore.current!.request.options.map((o) => o.label)).toEqual(['Close']);
    await act(async () => actionSheetStore.choose(0));
    expect(setLang).not.toHaveBeenCalled();
  });

  it('closes its sheet when it goes, and a late choice sets nothing', async () => {
    const setLang = jest.spyOn(appState, 'setLang').mockResolvedValue();
    shown(LANGS, 'en');
    fireEvent.press(screen.getByTestId('profile.language'));
    // Kept in a variable because the store drops the sheet on unmount, and the late choice needs
    // it.
    const sheet = actionSheetStore.current;
    screen.unmount();
    expect(actionSheetStore.current).toBeNull();
    // Index 1 would be a valid language, so only the end of the component's lifetime can stop the
    // change.
    await act(async () => sheet!.choose(1));
    expect(setLang).not.toHaveBeenCalled();
  });
});
